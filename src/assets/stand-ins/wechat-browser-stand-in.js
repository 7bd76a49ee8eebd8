/*
 * Stand-in for WeChat's own browser in the demo and test builds. It stands in for the browser, not
 * for the web SDK: the start page loads it just before WeChat's web SDK, which then runs as it does
 * inside WeChat. The stand-in
 *   - adds WeChat's marker ("MicroMessenger/<version>") to the user agent, which the SDK reads on load;
 *   - publishes the browser's bridge `WeixinJSBridge` once the document is parsed and fires the
 *     document event "WeixinJSBridgeReady", as WeChat does;
 *   - answers what the SDK asks of the bridge (`invoke(name, args, callback)` and `on(event, handler)`)
 *     the way WeChat answers: an object whose `err_msg` is "<name>:ok", "<name>:cancel" or a failure.
 *
 * Every bridge call is recorded in window.__wxCalls as { name, bridge, args }: `bridge` is the name the
 * bridge was called with, `name` the web SDK function that makes that call (config, chooseWXPay,
 * onMenuShareAppMessage...). Calls made while the stand-in only reads a share card carry preview: true.
 *
 * Outcomes follow window.__wxBehaviour (read at the moment they happen):
 *   config: 'success' | 'fail'            the page signature is accepted, or refused as an invalid signature
 *   share:  'success' | 'cancel'          what a share through the menu reports (see __wxShare)
 *   pay:    'success' | 'cancel' | 'fail' what the browser payment reports
 * Defaults: success. Until a signature is accepted every other call is refused ("permission denied").
 * A successful payment first posts { package } to /api/weChat/payNotify, as WeChat's server would
 * notify the mall's server.
 *
 * window.__wxShares holds the card each menu would send now (appMessage, timeline, qq, qzone), as
 * { title, desc, link, imgUrl }; window.__wxShare(kind) plays the member sharing through that menu and
 * returns the outcome ('success' | 'cancel'), or null when the page set no card for it.
 */
(function () {
  var calls = (window.__wxCalls = window.__wxCalls || []);
  window.__wxBehaviour = window.__wxBehaviour || {};
  var shares = (window.__wxShares = window.__wxShares || {});

  // WeChat's marker in the user agent, kept after what the browser reports (as WeChat's browser does).
  var agent = navigator.userAgent;
  if (!/micromessenger/i.test(agent)) {
    var marked = agent + ' MicroMessenger/8.0.50(0x18003237) NetType/WIFI Language/zh_CN';
    try {
      Object.defineProperty(navigator, 'userAgent', {
        configurable: true,
        get: function () {
          return marked;
        },
      });
    } catch (e) {
      console.error('WeChat browser stand-in: the user agent cannot be marked', e);
    }
  }

  // The web SDK function behind each bridge name that differs from it.
  var sdkNames = {
    preVerifyJSAPI: 'config',
    getBrandWCPayRequest: 'chooseWXPay',
    'menu:share:appmessage': 'onMenuShareAppMessage',
    'menu:share:timeline': 'onMenuShareTimeline',
    'menu:share:qq': 'onMenuShareQQ',
    'menu:share:QZone': 'onMenuShareQZone',
  };
  // Share menus: the event WeChat fires when the member picks the menu, and the call that then sends the card.
  var menus = {
    appMessage: { event: 'menu:share:appmessage', send: 'sendAppMessage' },
    timeline: { event: 'menu:share:timeline', send: 'shareTimeline' },
    qq: { event: 'menu:share:qq', send: 'shareQQ' },
    qzone: { event: 'menu:share:QZone', send: 'shareQZone' },
  };
  var menuOfSend = {};
  Object.keys(menus).forEach(function (kind) {
    menuOfSend[menus[kind].send] = kind;
  });

  /** null before any signature, then whether the last one was accepted. */
  var verified = null;
  var menuHandlers = {};
  /** While set, a card being sent is only read: { kind } (no answer), or { kind, outcome } (answered). */
  var sending = null;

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

  function record(bridgeName, args, extra) {
    var entry = { name: sdkNames[bridgeName] || bridgeName, bridge: bridgeName, args: [plain(args)] };
    if (extra)
      Object.keys(extra).forEach(function (key) {
        entry[key] = extra[key];
      });
    calls.push(entry);
  }

  function answer(callback, errMsg, extra) {
    if (typeof callback !== 'function') return;
    var result = { err_msg: errMsg };
    if (extra)
      Object.keys(extra).forEach(function (key) {
        result[key] = extra[key];
      });
    setTimeout(function () {
      callback(result);
    }, 0);
  }

  function cardOf(args) {
    args = args || {};
    return { title: args.title, desc: args.desc, link: args.link, imgUrl: args.imgUrl || args.img_url };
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

  function pay(args, callback) {
    var outcome = behaviour('pay');
    if (outcome === 'cancel') return answer(callback, 'get_brand_wcpay_request:cancel');
    if (outcome === 'fail') return answer(callback, 'get_brand_wcpay_request:fail');
    // WeChat tells the mall's server first, so the order is paid when the page moves on.
    notifyPaid(args && args.package).then(function () {
      answer(callback, 'get_brand_wcpay_request:ok');
    });
  }

  function invoke(name, args, callback) {
    var kind = menuOfSend[name];
    if (kind && sending && sending.kind === kind) {
      record(name, args, sending.outcome ? null : { preview: true });
      shares[kind] = cardOf(args);
      if (sending.outcome) answer(callback, name + ':' + (sending.outcome === 'cancel' ? 'cancel' : 'ok'));
      return;
    }
    record(name, args);
    if (name === 'preVerifyJSAPI') {
      verified = behaviour('config') !== 'fail';
      return answer(callback, verified ? 'preVerifyJSAPI:ok' : 'preVerifyJSAPI:fail_invalid signature');
    }
    if (!verified) return answer(callback, name + ':access denied');
    switch (name) {
      case 'updateAppMessageShareData':
        shares.appMessage = cardOf(args);
        return answer(callback, name + ':ok');
      case 'updateTimelineShareData':
        shares.timeline = cardOf(args);
        return answer(callback, name + ':ok');
      case 'getBrandWCPayRequest':
        return pay(args, callback);
      case 'checkJsApi':
        var known = {};
        ((args && args.jsApiList) || []).forEach(function (api) {
          known[api] = api in sdkNames || api === 'updateAppMessageShareData' || api === 'updateTimelineShareData';
        });
        // WeChat on Android hands the result over as JSON text.
        var result = /android/i.test(navigator.userAgent) ? JSON.stringify(known) : known;
        return answer(callback, 'checkJsApi:ok', { checkResult: result });
      case 'getNetworkType':
        return answer(callback, 'network_type:fail');
      default:
        return answer(callback, 'system:function_not_exist');
    }
  }

  /** Fires a share menu's event; the page answers by sending its card (read, or answered with `outcome`). */
  function openMenu(kind, outcome) {
    var handler = menuHandlers[menus[kind].event];
    if (typeof handler !== 'function') return false;
    sending = { kind: kind, outcome: outcome };
    try {
      handler({});
    } finally {
      sending = null;
    }
    return true;
  }

  function on(event, handler) {
    record(event, {});
    menuHandlers[event] = handler;
    // Read the card the menu would send, without sending it.
    Object.keys(menus).forEach(function (kind) {
      if (menus[kind].event === event && verified) openMenu(kind, null);
    });
  }

  window.__wxShare = function (kind) {
    kind = kind || 'appMessage';
    if (!menus[kind] || !shares[kind]) return null;
    var outcome = behaviour('share') === 'cancel' ? 'cancel' : 'success';
    // A card set through the newer functions is sent by WeChat itself and reports nothing to the page.
    openMenu(kind, outcome);
    return outcome;
  };

  function publish() {
    window.WeixinJSBridge = { invoke: invoke, on: on };
    var ready = document.createEvent('Event');
    ready.initEvent('WeixinJSBridgeReady', false, false);
    document.dispatchEvent(ready);
  }

  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', publish);
  else setTimeout(publish, 0);
})();
