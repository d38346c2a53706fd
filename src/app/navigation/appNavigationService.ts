import { NavigationService } from './NavigationService';

let instance: NavigationService | undefined;

/** The one navigation service of the app, created on first use with no participants. */
export function appNavigationService(): NavigationService {
  instance ??= new NavigationService();
  return instance;
}
