import { installCrashCapture } from './app/startup/crashReporter';
import { runAppStart } from './app/startup/runAppStart';
import { createAppServices } from './compose/appServices';
import { appStartSteps } from './compose/appStartSteps';
import { isTopLevelDocument } from './platform/topLevelDocument';

/** The start, in order: crash capture, the app's services, then the runner. */
function main(): void {
  // Inside a frame the app starts nothing: no render, ping, report, analytics or worker.
  if (!isTopLevelDocument(window)) {
    document.getElementById('root')?.replaceChildren();
    return;
  }
  // Errors of the start are queued until the crash-reporting SDK, loaded after the first paint, runs.
  installCrashCapture();
  const services = createAppServices();
  runAppStart(services.settings, services.startState, appStartSteps(services));
}

main();
