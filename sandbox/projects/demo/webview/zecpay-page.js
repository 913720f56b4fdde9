// The payment vendor's checkout page script. It talks to the app the way the vendor's page does:
// the order message is the JSON text of the JSON text of {order_id, order_name}. In a browser the
// page also reports its address and hands app links (upi:, phonepe:) to the app, as a frame
// cannot be watched from outside.
(function () {
  var page = window.__zecpay || {};
  var inApp = !!window.ReactNativeWebView;
  function send(text) {
    if (inApp) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  }
  send(JSON.stringify({ type: 'urlChange', url: window.location.href }));
  document.addEventListener('click', function (event) {
    var link =
      event.target && event.target.closest ? event.target.closest('a') : null;
    var href = link ? link.getAttribute('href') || '' : '';
    if (!inApp && href && !/^(https?:|\/|#)/i.test(href)) {
      event.preventDefault();
      send(JSON.stringify({ type: 'navigationRequest', url: href }));
    }
  });
  var status = document.getElementById('zecpay-status');
  var button = document.getElementById('zecpay-pay');
  if (!button) {
    return;
  }
  button.onclick = function () {
    button.disabled = true;
    if (page.foreign) {
      send(JSON.stringify(JSON.stringify(page.forged)));
      status.textContent = 'Message sent';
      return;
    }
    fetch(page.payPath, { method: 'POST' })
      .then(function (answer) {
        return answer.json().then(function (body) {
          if (!answer.ok) {
            throw new Error(
              body && body.message ? body.message : 'Payment failed',
            );
          }
          return body;
        });
      })
      .then(function (order) {
        send(JSON.stringify(JSON.stringify(order)));
        window.location.href = page.ordersPath + order.order_id;
      })
      .catch(function (error) {
        status.textContent = error.message;
        button.disabled = false;
      });
  };
})();
