/*
 * Stand-in for the WeChat web SDK in demo and test builds.
 *
 * Every call is recorded in window.__wxCalls as { name, args } (callbacks left out).
 * Outcomes follow window.__wxBehaviour (read at the moment they happen):
 *   config: 'success' | 'fail'            ready() fires, or error() gets { errMsg: 'config:invalid signature' }
 *   share:  'success' | 'cancel'          what a share through the menu reports (see __wxShare)
 *   pay:    'success' | 'cancel' | 'fail' what chooseWXPay reports
 * Defaults: success. A successful payment first posts { package } to /api/weChat/payNotify,
 * as WeChat's server would notify the mall's server.
 *
 * window.__wxShares holds the last card given per menu (appMessage, timeline, qq, qzone);
 * window.__wxShare(kind) plays the member sharing through that menu and returns the outcome.
 * To play an SDK without the older menu-share functions, delete wx.onMenuShareAppMessage etc.
 */
(function () {
  var calls = (window.__wxCalls = window.__wxCalls || []);
  window.__wxBehaviour = window.__wxBehaviour || {};
  var shares = (window.__wxShares = window.__wxShares || {});
  var state = 'idle';
  var readyQueue = [];
  var errorHandler = null;

  function behaviour(kind) {
    var b = window.__wxBehaviour || {};
    return b[kind] || 'success';
  }

  function plain(value) {
    if (value === null || typeof value !== 'object') return typeof value === 'function' ? undefined : value;
    if (Array.isArray(value)) return value.map(plain);
    var out = {};
    Object.keys(value).forEach(function (key) {
      if (typeof value[key] !== 'function') out[key] = plain(value[key]);
    });
    return out;
  }

  function record(name, args) {
    calls.push({ name: name, args: plain(Array.prototype.slice.call(args)) });
  }

  function later(fn) {
    setTimeout(fn, 0);
  }

  function call(fn, arg) {
    if (typeof fn === 'function') fn(arg);
  }

  function setCard(kind, name, immediateSuccess) {
    return function (options) {
      record(name, arguments);
      shares[kind] = plain(options || {});
      shares[kind]._options = options;
      if (immediateSuccess) {
        later(function () {
          call(options && options.success, { errMsg: name + ':ok' });
        });
      }
    };
  }

  function notifyPaid(pkg) {
    if (typeof fetch !== 'function' || !pkg) return Promise.resolve();
    return fetch('/api/weChat/payNotify', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      body: JSON.stringify({ package: pkg }),
    }).catch(function () {
      return undefined;
    });
  }

  var wx = {
    config: function (options) {
      record('config', arguments);
      state = 'configuring';
      later(function () {
        if (behaviour('config') === 'fail') {
          state = 'error';
          call(errorHandler, { errMsg: 'config:invalid signature' });
          return;
        }
        state = 'ready';
        var queue = readyQueue;
        readyQueue = [];
        queue.forEach(function (fn) {
          call(fn);
        });
      });
    },
    ready: function (fn) {
      record('ready', arguments);
      if (state === 'ready') later(fn);
      else readyQueue.push(fn);
    },
    error: function (fn) {
      record('error', arguments);
      errorHandler = fn;
    },
    checkJsApi: function (options) {
      record('checkJsApi', arguments);
      var result = {};
      ((options && options.jsApiList) || []).forEach(function (api) {
        result[api] = typeof wx[api] === 'function';
      });
      later(function () {
        call(options && options.success, { checkResult: result, errMsg: 'checkJsApi:ok' });
      });
    },
    // The newer share functions report success once the card is set.
    updateAppMessageShareData: setCard('appMessage', 'updateAppMessageShareData', true),
    updateTimelineShareData: setCard('timeline', 'updateTimelineShareData', true),
    // The older ones report when the member actually shares.
    onMenuShareAppMessage: setCard('appMessage', 'onMenuShareAppMessage', false),
    onMenuShareTimeline: setCard('timeline', 'onMenuShareTimeline', false),
    onMenuShareQQ: setCard('qq', 'onMenuShareQQ', false),
    onMenuShareQZone: setCard('qzone', 'onMenuShareQZone', false),
    chooseWXPay: function (options) {
      record('chooseWXPay', arguments);
      var outcome = behaviour('pay');
      later(function () {
        options = options || {};
        if (outcome === 'cancel') call(options.cancel, { errMsg: 'chooseWXPay:cancel' });
        else if (outcome === 'fail') call(options.fail, { errMsg: 'chooseWXPay:fail' });
        else {
          // Play WeChat's notification to the mall's server first, so the order is paid when the page moves on.
          notifyPaid(options.package).then(function () {
            call(options.success, { errMsg: 'chooseWXPay:ok' });
            call(options.complete, { errMsg: 'chooseWXPay:ok' });
          });
          return;
        }
        call(options.complete, { errMsg: 'chooseWXPay:' + outcome });
      });
    },
  };

  window.__wxShare = function (kind) {
    var card = shares[kind || 'appMessage'];
    if (!card) return null;
    var options = card._options || {};
    var outcome = behaviour('share');
    if (outcome === 'cancel') call(options.cancel, { errMsg: 'shareAppMessage:cancel' });
    else call(options.success, { errMsg: 'shareAppMessage:ok' });
    return outcome;
  };

  window.wx = window.jWeixin = wx;
})();
