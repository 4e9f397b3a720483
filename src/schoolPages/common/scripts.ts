// Scripts run in school pages. None takes a value from outside: each is a fixed text.

/**
 * Run after every page load: the school page's own navigation bar gives way to our header.
 * A page without the bar or its padder is left as it is.
 */
export const hideMonolithNavigationBar = `(function () {
  var bar = document.getElementById('productNavBar');
  if (bar) { bar.style.display = 'none'; }
  var padder = document.getElementById('productNavBarPadder');
  if (padder) { padder.style.height = '0px'; }
})();
true;`;

/** Photo ordering: posts the bar's height in points, or 0 when the page has no bar. */
export const postBarHeightOrZero = `(function () {
  var bar = document.getElementById('productNavBar');
  window.ReactNativeWebView.postMessage(String(bar ? bar.offsetHeight : 0));
})();
true;`;

/** Enrolment: posts the bar's height in points; a page without the bar posts nothing. */
export const postBarHeight = `(function () {
  var bar = document.getElementById('productNavBar');
  if (bar) { window.ReactNativeWebView.postMessage(String(bar.offsetHeight)); }
})();
true;`;

/** Time card: removes the page's own download button. */
export const removeDownloadButton = `(function () {
  var button = document.getElementById('downloadButton');
  if (button && button.parentNode) { button.parentNode.removeChild(button); }
})();
true;`;

/** Action centre, after every load: tells the page it is inside the app, then hides its bar as above. */
export const actionCentreAfterLoad = `window.isMobileApp = true;
${hideMonolithNavigationBar}`;
