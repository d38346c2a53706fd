// The error page's one script lives in its own file: the app's policy allows no inline script.
document.getElementById('close').addEventListener('click', function () {
  // A sandboxed frame has the opaque origin "null"; the message carries no data then.
  var origin = window.location.origin;
  window.parent.postMessage({ name: 'closeWebView' }, origin && origin !== 'null' ? origin : '*');
});
