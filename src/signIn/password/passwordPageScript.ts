// Run in the school's change-password page after every load. A fixed text: nothing from the app
// goes into it.
import { hideMonolithNavigationBar } from '../../schoolPages/common/scripts';

/**
 * The bar and its padder as on every school page, the footer, and the page's own continue control:
 * the first button, then input, whose text, value or markup holds "continue" is hidden at once, a
 * second later, and whenever the body's children change, so a control added later goes too.
 */
export const passwordPageScript = `${hideMonolithNavigationBar}
(function () {
  var footer = document.getElementById('c_ftr');
  if (footer) { footer.style.display = 'none'; }
  function hideContinue() {
    var buttons = Array.prototype.slice.call(document.getElementsByTagName('button'));
    var inputs = Array.prototype.slice.call(document.getElementsByTagName('input'));
    var all = buttons.concat(inputs);
    for (var i = 0; i < all.length; i += 1) {
      var el = all[i];
      var text = ((el.textContent || '') + ' ' + (el.value || '') + ' ' + (el.innerHTML || '')).toLowerCase();
      if (text.indexOf('continue') !== -1) {
        el.style.display = 'none';
        return;
      }
    }
  }
  hideContinue();
  setTimeout(hideContinue, 1000);
  if (document.body && typeof MutationObserver !== 'undefined') {
    new MutationObserver(hideContinue).observe(document.body, { childList: true, subtree: true });
  }
})();
true;`;
