// The payment vendor's checkout page script. It talks to the app the way the vendor's page does:
// the order message is the JSON text of the JSON text of {order_id, order_name}. In a browser the
// page also reports its address and hands app links (upi:, phonepe:) to the app, as a frame
// cannot be watched from outside. Every text it writes goes in as text, never as markup.
(function () {
  // The page's settings, such as its paths and token; the empty default lets the script run on a
  // page that sets none.
  var page = window.__zecpay || {};
  var inApp = !!window.ReactNativeWebView;
  function send(text) {
    if (inApp) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent !== window) {
      // A page opened on its own is its own parent, so outside the app and outside a frame the
      // message is dropped.
      window.parent.postMessage(text, '*');
    }
  }
  // Runs before the check for a pay button, so pages without one report their address too.
  send(JSON.stringify({ type: 'urlChange', url: window.location.href }));
  document.addEventListener('click', function (event) {
    var link =
      event.target && event.target.closest ? event.target.closest('a') : null;
    // Reads the address as written in the markup; `link.href` would give it resolved to a full
    // address, and "/orders" would no longer start with a slash.
    var href = link ? link.getAttribute('href') || '' : '';
    if (!inApp && href && !/^(https?:|\/|#)/i.test(href)) {
      event.preventDefault();
      send(JSON.stringify({ type: 'navigationRequest', url: href }));
    }
  });
  var button = document.getElementById('zecpay-pay');
  // The rest needs the checkout's elements, and reading `textContent` of a missing one would
  // throw.
  if (!button) {
    return;
  }
  function byId(id) {
    return document.getElementById(id);
  }
  var status = byId('zecpay-status');
  var message = byId('zecpay-message');
  // Starts as the amount in the markup; `showSummary` replaces it and `payLabel` reads it.
  var total = byId('zecpay-to-pay').textContent;

  // An empty text hides the message box; any other text also scrolls to the top, so a buyer at the
  // pay button sees it.
  function showMessage(text) {
    message.textContent = text;
    message.hidden = !text;
    if (text) {
      window.scrollTo(0, 0);
    }
  }
  // Gives the value of the checked input of that name, or an empty string when none is checked.
  function chosen(name) {
    var input = document.querySelector('input[name="' + name + '"]:checked');
    return input ? input.value : '';
  }
  // Resolves with the parsed answer. A failed status, a status of "error", a network failure or a
  // body that is not JSON rejects instead, so callers handle them in one `catch`.
  function post(path, body) {
    return fetch(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then(function (answer) {
      return answer.json().then(function (data) {
        // A turned-down code or address answers 200 with status "error".
        if (!answer.ok || (data && data.status === 'error')) {
          throw new Error(data && data.message ? data.message : 'Try again');
        }
        return data;
      });
    });
  }
  function payLabel() {
    button.textContent =
      chosen('payment') === 'cod' ? 'Place order' : 'Pay ' + total;
  }
  // Redraws the amounts from the server's summary instead of computing them here. `total` is set
  // first because `payLabel` reads it at the end. `discounts` must be a list: its first entry is
  // shown, and an empty list hides the row. An empty `code` hides the applied-coupon line.
  function showSummary(summary, code) {
    total = summary.toPay;
    byId('zecpay-items-total').textContent = summary.items;
    byId('zecpay-delivery-charge').textContent = summary.delivery;
    byId('zecpay-total-amount').textContent = summary.total;
    byId('zecpay-wallet-row').hidden = !summary.wallet;
    byId('zecpay-wallet-amount').textContent = summary.wallet;
    byId('zecpay-to-pay-row').hidden = !summary.wallet;
    byId('zecpay-to-pay').textContent = summary.toPay;
    var discount = summary.discounts[0];
    byId('zecpay-discount-row').hidden = !discount;
    byId('zecpay-discount-code').textContent = discount ? discount.code : '';
    byId('zecpay-discount').textContent = discount ? discount.amount : '';
    byId('zecpay-applied').hidden = !code;
    byId('zecpay-applied-code').textContent = code || '';
    byId('zecpay-upi').setAttribute('href', summary.upi);
    payLabel();
  }
  // Serves both applying and removing, the latter with an empty code. The control stays disabled
  // until the request settles, so a second click cannot send it twice.
  function sendCoupon(code, control) {
    control.disabled = true;
    post(page.couponPath, { code: code })
      .then(function (answer) {
        showMessage('');
        byId('zecpay-coupon').value = '';
        showSummary(answer.summary, answer.code);
      })
      .catch(function (error) {
        showMessage(error.message);
      })
      .finally(function () {
        control.disabled = false;
      });
  }
  byId('zecpay-apply').onclick = function () {
    var code = byId('zecpay-coupon').value.trim();
    if (!code) {
      showMessage('Enter a coupon code');
      return;
    }
    sendCoupon(code, byId('zecpay-apply'));
  };
  // Calls `sendCoupon` directly, as the apply button refuses an empty code.
  byId('zecpay-remove-coupon').onclick = function () {
    sendCoupon('', byId('zecpay-remove-coupon'));
  };
  // One listener on the document serves the wallet box and both radio groups, told apart by the
  // input's name.
  document.addEventListener('change', function (event) {
    var name = event.target && event.target.name;
    if (name === 'wallet') {
      var box = event.target;
      box.disabled = true;
      post(page.walletPath, { use: box.checked, authToken: page.authToken })
        .then(function (answer) {
          showMessage('');
          // The coupon code is read back from the page, so that changing the wallet does not hide
          // the applied coupon.
          showSummary(answer.summary, byId('zecpay-applied-code').textContent);
        })
        .catch(function (error) {
          // The browser has already flipped the box when the event fires, so a failure flips it
          // back. Setting `checked` from a script fires no change event, hence no second request.
          box.checked = !box.checked;
          showMessage(error.message);
        })
        .finally(function () {
          box.disabled = false;
        });
    } else if (name === 'address') {
      byId('zecpay-address-form').hidden = chosen('address') !== 'new';
    } else if (name === 'payment') {
      byId('zecpay-card-form').hidden = chosen('payment') !== 'card';
      byId('zecpay-upi-row').hidden = chosen('payment') !== 'upi';
      payLabel();
    }
  });

  // Gives null when nothing is picked, `{ id: '12' }` for a saved address with the value "12", and
  // for "new" an object keyed by the names of the form's inputs.
  function addressInput() {
    var picked = chosen('address');
    if (picked !== 'new') {
      return picked ? { id: picked } : null;
    }
    var fields = {};
    var inputs = byId('zecpay-address-form').querySelectorAll('input');
    for (var index = 0; index < inputs.length; index += 1) {
      fields[inputs[index].name] = inputs[index].value;
    }
    return fields;
  }
  // Card details go along for the card method alone, even if the hidden card form has been filled
  // in.
  function paymentInput() {
    var method = chosen('payment');
    return method === 'card'
      ? {
          method: method,
          card: {
            number: byId('zecpay-card-number').value,
            expiry: byId('zecpay-card-expiry').value,
            cvc: byId('zecpay-card-cvc').value,
          },
        }
      : { method: method };
  }

  button.onclick = function () {
    if (button.disabled) {
      return;
    }
    button.disabled = true;
    // On such a page the click sends the prepared message and ends there: no payment request is
    // made and the button stays disabled.
    if (page.foreign) {
      send(JSON.stringify(JSON.stringify(page.forged)));
      status.textContent = 'Message sent';
      return;
    }
    showMessage('');
    post(page.payPath, {
      address: addressInput(),
      payment: paymentInput(),
      authToken: page.authToken,
    })
      .then(function (order) {
        // Goes out before the page is replaced, since leaving the page ends this script.
        send(JSON.stringify(JSON.stringify(order)));
        // The confirmation takes the checkout's place: a paid checkout is not a page to go back
        // to, and an entry of its own would stand in the browser's history of the app.
        window.location.replace(page.ordersPath + order.order_id);
      })
      .catch(function (error) {
        showMessage(error.message);
        // Re-enabled on failure only; after a success the button stays disabled while the next
        // page loads, so another click cannot place a second order.
        button.disabled = false;
      });
  };
  // Sets the first label from the payment method that the markup has already checked.
  payLabel();
})();
