/**
 * Run by the web page before the app's script (the web build writes it into index.html): a
 * stored session asks the server, at once, for what the last signed-in start read, and fetches
 * the code that start loaded on demand, while the app's own script is still on its way. The app
 * then takes these replies for the same address, token and language (src/api/startPrefetch.ts)
 * instead of sending each request only once the one before it has answered. Plain JavaScript,
 * with no imports: it runs as it stands in the page.
 */

/** Where the web build keeps the server token (the protected storage's namespace). */
const TOKEN_STORAGE_KEY = 'quenby.secret:@QuenbyStore:authToken';
/** What the last signed-in start read; written by the app at the end of each such start. */
const START_REQUESTS_KEY = '@QuenbyStore:startRequests';
/** The global the replies are handed to the app through. */
const START_REPLIES_GLOBAL = '__quenbyStartReplies';
const MAX_REQUESTS = 40;
const SCRIPT_DIRECTORY = '/_expo/static/js/';
/** As long as the app's HTTP client waits for a reply (src/api/client.ts). */
const TIMEOUT_MS = 15000;
/** The meta tag naming the parts of the shared code and the parts each chunk needs. */
const SHARED_CODE_META = 'quenby-common-chunk';

function prefetchStart(
  page,
  tokenKey,
  requestsKey,
  repliesGlobal,
  maxRequests,
  scriptDirectory,
  timeoutMs,
  laterChunks,
  sharedCodeMeta,
) {
  try {
    const storage = page.localStorage;
    const token = storage.getItem(tokenKey);
    const list = JSON.parse(storage.getItem(requestsKey) || 'null');
    if (!token || !list || list.version !== 1 || !Array.isArray(list.requests)) return;
    const authorization = 'Token ' + token;
    const replies = {};
    list.requests.slice(0, maxRequests).forEach(function (entry) {
      const url = entry && entry.url;
      if (typeof url !== 'string' || !/^https?:\/\//.test(url) || replies[url]) return;
      // The shell's own start-up reads go before the token is checked, without it.
      const withToken = entry.authorized !== false;
      const headers = { Accept: 'application/json' };
      if (withToken) headers.Authorization = authorization;
      if (typeof entry.language === 'string' && entry.language) {
        headers['Accept-Language'] = entry.language;
      }
      // A server that does not answer is given up on as the app's own request would be.
      const stop = page.AbortController ? new page.AbortController() : null;
      if (stop) page.setTimeout(() => stop.abort(), timeoutMs);
      replies[url] = {
        authorization: withToken ? authorization : '',
        language: headers['Accept-Language'] || '',
        reply: page
          .fetch(url, { headers: headers, credentials: 'omit', signal: stop && stop.signal })
          .then(function (response) {
            return response.text().then(function (text) {
              return { status: response.status, text: text };
            });
          })
          .catch(function () {
            // Given up for time, the read is not asked again: the server did not answer.
            return stop && stop.signal.aborted ? { status: 0, text: '', timedOut: true } : null;
          }),
      };
    });
    page[repliesGlobal] = replies;
    // The code comes only for the build that wrote the list: another build's chunks are gone.
    const document = page.document;
    const own = document.querySelectorAll('script[src*="' + scriptDirectory + '"]');
    const entryTag = own.length > 0 ? own[own.length - 1] : null;
    const entry = entryTag ? entryTag.getAttribute('src') : null;
    if (!entry || entry !== list.build || !Array.isArray(list.scripts)) return;
    const preload = function (src) {
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = src;
      document.head.appendChild(link);
    };
    // What the home draws without waiting for (a dialog, a card that appears once its code has
    // come) is fetched once the app's script has come: on a slow link it would share the
    // bandwidth with the script and the home's own code, which the first drawing waits for.
    const fileOf = function (src) {
      return src.slice(src.lastIndexOf('/') + 1);
    };
    const isLaterChunk = function (src) {
      return (laterChunks || []).some(function (chunk) {
        return fileOf(src).indexOf(chunk + '-') === 0;
      });
    };
    // A part of the shared code comes now when a chunk that comes now needs it.
    const meta = document.querySelector('meta[name="' + sharedCodeMeta + '"]');
    let shared = null;
    try {
      shared = meta ? JSON.parse(meta.getAttribute('content')) : null;
    } catch {
      shared = null;
    }
    const parts = shared && Array.isArray(shared.parts) ? shared.parts : [];
    const partsFor = (shared && shared.for) || {};
    const scripts = list.scripts.filter(function (src) {
      return typeof src === 'string' && src.indexOf(scriptDirectory) === 0;
    });
    const partsNow = {};
    scripts.forEach(function (src) {
      if (parts.indexOf(fileOf(src)) >= 0 || isLaterChunk(src)) return;
      (partsFor[fileOf(src)] || []).forEach(function (index) {
        partsNow[index] = true;
      });
    });
    const later = [];
    scripts.forEach(function (src) {
      const part = parts.indexOf(fileOf(src));
      if (part >= 0 ? !partsNow[part] : isLaterChunk(src)) later.push(src);
      else preload(src);
    });
    if (later.length > 0) {
      entryTag.addEventListener('load', function () {
        later.forEach(preload);
      });
    }
  } catch {
    // Blocked storage or a list the page cannot read: the app asks for everything itself.
  }
}

/**
 * The script tag the web build puts at the end of index.html's body; `laterChunks` names the
 * on-demand chunks ("PromotionModal") fetched ahead only once the app's script has come.
 */
function startPrefetchTag(laterChunks) {
  const call = [
    TOKEN_STORAGE_KEY,
    START_REQUESTS_KEY,
    START_REPLIES_GLOBAL,
    MAX_REQUESTS,
    SCRIPT_DIRECTORY,
    TIMEOUT_MS,
    laterChunks || [],
    SHARED_CODE_META,
  ].map(function (value) {
    return JSON.stringify(value);
  });
  return '<script>(' + prefetchStart.toString() + ')(window,' + call.join(',') + ');</script>';
}

module.exports = {
  TOKEN_STORAGE_KEY,
  START_REQUESTS_KEY,
  START_REPLIES_GLOBAL,
  SCRIPT_DIRECTORY,
  TIMEOUT_MS,
  SHARED_CODE_META,
  prefetchStart,
  startPrefetchTag,
};
