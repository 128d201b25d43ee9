import type { OrgProfile, OrgState } from '../model';
import type { ServiceRequest } from '../serviceRequest';
import { openBankSession } from '../stripe/cardProcessor';
import { openPaypalCheckout } from './paypalCapture';

function escape(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const style = `
body { font-family: sans-serif; margin: 0; padding: 1.5rem 1rem; color: #222; background: #f5f7fa; text-align: center; }
h1 { font-size: 1.4rem; } p { line-height: 1.45; }
button { display: block; width: 100%; max-width: 22rem; margin: .8rem auto; padding: .9rem; font-size: 1.05rem; border-radius: 1.6rem; border: 2px solid #0070ba; background: #fff; color: #0070ba; }
button.main { background: #0070ba; color: #fff; }
img { max-width: 120px; max-height: 120px; }
[hidden] { display: none !important; }`;

/**
 * The 3-D Secure page. The app calls `performAuthentication(key, clientSecret, loadingText)`: in a
 * phone's web view by an injected script, in the web build by a message from the parent frame. The
 * stand-in bank then asks the player to confirm; a confirmation authenticates the payment at the
 * card processor. The one text message back is "SUCCESS:" with the payment intent's id, or
 * "ERROR:" with the reason. The secret goes to the card processor only, never shown, together with
 * the bank session the page was served with, which the app never sees.
 */
function stripePage(org: OrgProfile, cardProcessor: string, bankSession: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Card authentication · ${escape(org.name)}</title>
<style>${style}</style>
</head>
<body>
<p id="waiting">Waiting for the payment…</p>
<p id="loading" hidden></p>
<div id="bank" hidden>
<h1>Demo Bank · Secure payment</h1>
<p>Your bank asks you to confirm this payment to ${escape(org.name)}.</p>
<button id="confirm" class="main">Confirm payment</button>
<button id="refuse">Refuse payment</button>
</div>
<script>
(function () {
  var started = false;
  var bankSession = ${JSON.stringify(bankSession)};
  function send(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  window.performAuthentication = function (key, clientSecret, loadingText) {
    if (started) return;
    started = true;
    document.getElementById('waiting').hidden = true;
    var loading = document.getElementById('loading');
    loading.textContent = String(loadingText);
    loading.hidden = false;
    var intent = String(clientSecret).split('_secret_')[0];
    if (!key || !/^pi_[0-9a-f]+$/.test(intent)) {
      send('ERROR:The payment to authenticate is unknown.');
      return;
    }
    setTimeout(function () {
      loading.hidden = true;
      document.getElementById('bank').hidden = false;
    }, 500);
    document.getElementById('confirm').onclick = function () {
      fetch(${JSON.stringify(`${cardProcessor}/v1/payment_intents/authenticate`)}, {
        method: 'POST',
        headers: { Authorization: 'Bearer ' + key, 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'client_secret=' + encodeURIComponent(clientSecret) + '&bank_session=' + encodeURIComponent(bankSession),
      }).then(function (res) {
        send(res.ok ? 'SUCCESS:' + intent : 'ERROR:The payment could not be authenticated.');
      }, function () {
        send('ERROR:The bank could not be reached.');
      });
    };
    document.getElementById('refuse').onclick = function () { send('ERROR:The payment was refused at your bank.'); };
  };
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== window.parent || !data || data.call !== 'performAuthentication' || !Array.isArray(data.args)) return;
    window.performAuthentication.apply(null, data.args.map(String));
  });
})();
</script>
</body>
</html>
`;
}

/**
 * The PayPal page: opened with the enrollment token, the API root, the app's return link and the
 * logo; the stand-in for PayPal's checkout returns to that link with "p", the outcome as JSON.
 * Its capture carries the checkout value the page was served with, which the app never sees.
 */
function paypalPage(org: OrgProfile, checkout: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>PayPal · ${escape(org.name)}</title>
<style>${style}</style>
</head>
<body>
<img id="logo" alt="">
<h1>${escape(org.name)} · PayPal</h1>
<div id="checkout" hidden>
<p>Pay your enrollment with your PayPal account.</p>
<button id="pay" class="main">Pay with PayPal</button>
<button id="fail">Payment fails at PayPal</button>
<button id="cancel">Cancel and return to the app</button>
</div>
<p id="broken" hidden>This payment link is incomplete.</p>
<script>
(function () {
  var query = new URLSearchParams(location.search);
  var checkout = ${JSON.stringify(checkout)};
  var back = null;
  try {
    back = new URL(query.get('lnk') || '');
  } catch (e) {}
  // Only a link back into an app: never a script address.
  if (!query.get('et') || !back || back.protocol === 'javascript:' || back.protocol === 'data:') {
    document.getElementById('broken').hidden = false;
    return;
  }
  var logo = query.get('logo');
  if (logo && /^https?:/.test(logo)) document.getElementById('logo').src = logo;
  document.getElementById('checkout').hidden = false;
  function finish(outcome) {
    back.searchParams.set('p', JSON.stringify(outcome));
    location.href = back.toString();
  }
  // The payment's confirmation comes from the capture beside this page; the result carries it.
  document.getElementById('pay').onclick = function () {
    fetch('paypal/capture', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ et: query.get('et'), checkout: checkout }),
    }).then(function (res) {
      return res.ok ? res.json() : Promise.reject(res.status);
    }).then(function (details) {
      finish({ result: 'success', details: details });
    }, function () {
      finish({ result: 'error', details: 'Error.PaymentGateway' });
    });
  };
  document.getElementById('fail').onclick = function () { finish({ result: 'error', details: 'Error.PaymentGateway' }); };
  document.getElementById('cancel').onclick = function () { finish({ result: 'cancel' }); };
})();
</script>
</body>
</html>
`;
}

/** Each payment page gets a one-time value of its own as it is served. */
export const paymentPages: Record<string, (org: OrgState, req: ServiceRequest) => string> = {
  '/stripe.html': (org, req) => stripePage(org.profile, `${req.baseUrl}/stripe`, openBankSession(req.state)),
  '/paypal.html': (org, req) => paypalPage(org.profile, openPaypalCheckout(org, req.query.get('et') ?? '')),
};
