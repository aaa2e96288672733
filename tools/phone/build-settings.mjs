// The shop's own settings for a production build, from the environment of `npm run build` and
// `npm run cap:sync`:
//   VELKORA_BACKEND_URL      the shop's backend base URL (https, ending in "/")
//   VELKORA_RAZORPAY_KEY_ID  the payment gateway's key id (public; its key secret stays on the backend)
// Unset, the build keeps the demo values of `src/environments/settings.ts`. The values reach
// the code as build-time constants (esbuild's `define`), which settings.ts reads.

/** The build settings: each environment variable, which names the constant that carries it too. */
const buildSettings = [
  { name: 'VELKORA_BACKEND_URL', check: backendUrl },
  { name: 'VELKORA_RAZORPAY_KEY_ID', check: razorpayKeyId },
];

/**
 * The `ng build` arguments that carry the settings set in `env`, or a list of what is wrong
 * with them. An empty variable counts as unset.
 */
export function defineArguments(env) {
  const args = [];
  const problems = [];
  for (const { name, check } of buildSettings) {
    const raw = env[name]?.trim();
    if (!raw) {
      continue;
    }
    const checked = check(raw);
    if ('problem' in checked) {
      problems.push(`${name}: ${checked.problem}`);
    } else {
      // JSON text is a JavaScript string literal, so no value can become code.
      args.push(`--define=${name}=${JSON.stringify(checked.value)}`);
    }
  }
  return problems.length > 0 ? { problems } : { args };
}

/**
 * The backend base URL: an https address with no query, fragment or user name, whose path
 * ends in "/" (one is added), since every endpoint path is appended to it. The phone's web
 * view loads the app over https, and Android and iOS refuse plain-http requests by default.
 */
function backendUrl(text) {
  let url;
  try {
    url = new URL(text);
  } catch {
    return { problem: `"${text}" is not an absolute address` };
  }
  if (url.protocol !== 'https:') {
    return { problem: 'the phone app reaches its backend over https only' };
  }
  if (url.search || url.hash || url.username || url.password) {
    return { problem: 'the base address takes no query, fragment or user name' };
  }
  return { value: url.href.endsWith('/') ? url.href : `${url.href}/` };
}

/** A gateway key id ("rzp_live_…" or "rzp_test_…"); a key secret has no such form. */
function razorpayKeyId(text) {
  return /^rzp_(live|test)_[A-Za-z0-9]{6,}$/.test(text)
    ? { value: text }
    : { problem: 'a key id has the form rzp_live_… or rzp_test_… (never put the key secret here)' };
}
