// Script that we run inside a school page. Every value from outside enters the script only as a
// JSON string literal, escaped further so that "</script>", "<!--" and the two JavaScript-only line
// breaks (U+2028, U+2029) cannot end the literal or the script around it.

/** `value` as a string literal that is safe both in script text and inside an HTML script element. */
export function toScriptLiteral(value: unknown): string {
  return JSON.stringify(String(value ?? ''))
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export const IFRAME_MESSAGE_EVENT = 'veltrinMessage';
export const IFRAME_TARGET_PREFIX = 'targetIFrame:';
export const IFRAME_LOADED = 'iframeLoaded';

/**
 * Run once the page holding an embedded frame has loaded: sets the viewport, relays our
 * "targetIFrame:" messages into the frame, hands the page's messages to us and says it is ready.
 * Only messages posted from the school's origin are handed on: the web view stamps whatever it
 * relays with the top page's address, so a message from a frame of another site would otherwise
 * pass as the school's. The origin is worked out by the page's own address parser, as
 * `event.origin` is.
 */
export function buildIFrameRelayScript(id: string, tokeniserUrl: string, schoolFqdn: string, extraScript?: string): string {
  return `(function () {
  var frameId = ${toScriptLiteral(id)};
  var targetOrigin = ${toScriptLiteral(tokeniserUrl)};
  var prefix = ${toScriptLiteral(IFRAME_TARGET_PREFIX)};
  var schoolOrigin = null;
  try {
    var school = new URL(${toScriptLiteral(schoolFqdn)});
    schoolOrigin = /^https?:$/.test(school.protocol) ? school.origin : null;
  } catch (error) {
    schoolOrigin = null;
  }
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0');
  document.head.appendChild(meta);
  window.addEventListener(${toScriptLiteral(IFRAME_MESSAGE_EVENT)}, function (event) {
    var data = event.data;
    if (typeof data !== 'string' || data.indexOf(prefix) !== 0) { return; }
    var frame = document.getElementById(frameId);
    if (!frame || !frame.contentWindow) { return; }
    frame.contentWindow.postMessage(data.slice(prefix.length), targetOrigin);
  });
  window.addEventListener('message', function (event) {
    if (schoolOrigin === null || event.origin !== schoolOrigin) { return; }
    window.ReactNativeWebView.postMessage(event.data);
  });
  window.ReactNativeWebView.postMessage(${toScriptLiteral(IFRAME_LOADED)});
})();
${extraScript ?? ''}
true;`;
}

/** Dispatches one of our messages to the page's relay; a failed dispatch shows in an alert. */
export function buildSendIFrameMessageScript(message: string): string {
  return `(function () {
  try {
    var event = new MessageEvent(${toScriptLiteral(IFRAME_MESSAGE_EVENT)}, { data: ${toScriptLiteral(
      IFRAME_TARGET_PREFIX + message,
    )} });
    window.dispatchEvent(event);
  } catch (error) {
    alert(error);
  }
})();
true;`;
}
