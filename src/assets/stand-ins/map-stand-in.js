/*
 * Stand-in for the map service's web API (BMap) in demo and test builds.
 *
 * Every call is recorded in window.__mapCalls as { name, args }.
 * The browser position is a point in Guangzhou; reverse geocoding answers the
 * province in window.__mapProvince (read when it answers; default "广东省",
 * the empty text answers an address without a province).
 * window.__mapBehaviour = { position: 'fail' } makes the position lookup fail.
 */
(function () {
  var calls = (window.__mapCalls = window.__mapCalls || []);
  window.__mapBehaviour = window.__mapBehaviour || {};

  function record(name, args) {
    var list = Array.prototype.slice.call(args).map(function (a) {
      if (typeof a === 'function') return undefined;
      if (a && typeof a === 'object') return JSON.parse(JSON.stringify(a));
      return a;
    });
    calls.push({ name: name, args: list });
  }

  function Point(lng, lat) {
    this.lng = lng;
    this.lat = lat;
  }

  function Geolocation() {
    record('Geolocation', arguments);
    this._status = 0;
  }
  Geolocation.prototype.enableSDKLocation = function () {
    record('Geolocation.enableSDKLocation', arguments);
  };
  Geolocation.prototype.getStatus = function () {
    return this._status;
  };
  Geolocation.prototype.getCurrentPosition = function (callback, options) {
    record('Geolocation.getCurrentPosition', [options]);
    var self = this;
    setTimeout(function () {
      if ((window.__mapBehaviour || {}).position === 'fail') {
        self._status = 2; // BMAP_STATUS_UNKNOWN_LOCATION
        callback.call(self, null);
        return;
      }
      self._status = 0;
      callback.call(self, { point: new Point(113.264385, 23.129112), accuracy: 40 });
    }, 0);
  };

  function Geocoder() {
    record('Geocoder', arguments);
  }
  Geocoder.prototype.getLocation = function (point, callback) {
    record('Geocoder.getLocation', [point]);
    setTimeout(function () {
      var province = window.__mapProvince === undefined || window.__mapProvince === null ? '广东省' : window.__mapProvince;
      callback({
        point: point,
        address: province,
        addressComponents: { province: province, city: '', district: '', street: '', streetNumber: '' },
      });
    }, 0);
  };

  window.BMAP_STATUS_SUCCESS = 0;
  window.BMap = { Point: Point, Geolocation: Geolocation, Geocoder: Geocoder };
})();
