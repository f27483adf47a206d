/*
 * Serves two fixed HTML pages that link to each other by relative addresses, so both must stay
 * under the same path. Each page is one string, built when the module loads with the style and
 * script blocks spliced into its head; those constants must therefore be defined above the pages.
 * Registering the routes only hands these strings out, and nothing in the request changes them.
 */
import type { Hono } from 'hono';

/**
 * The operator's games page and a chart page it links to. The games page talks to the app through
 * its channels: on the device they are objects the app puts on the page; in a browser frame the page
 * posts `{ channel, message }` to the app's window.
 */
const channelScript = `<script>
function post(channel, message) {
  var bridge = window[channel];
  if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage(message);
  else if (window.parent !== window) window.parent.postMessage({ channel: channel, message: message }, '*');
}
</script>`;

const style = `<style>
body { margin: 0; font-family: sans-serif; background: #fff8e1; color: #272318; }
header { background: #272318; color: #fff; padding: 12px 16px; font-size: 18px; font-weight: bold; }
main { padding: 12px 16px; }
button, a.button { display: block; width: 100%; box-sizing: border-box; margin: 8px 0; padding: 12px;
  border: 0; border-radius: 8px; background: #ff9800; color: #fff; font-size: 16px; text-align: center;
  text-decoration: none; }
table { width: 100%; border-collapse: collapse; }
td, th { border: 1px solid #d7ccc8; padding: 6px; text-align: center; }
</style>`;

/**
 * An onclick value is read twice: the HTML parser turns `&amp;` into `&` and `&quot;` into a
 * double quote, then the result runs as JavaScript. A bare double quote inside would end the
 * attribute early. The `upi:`, `tel:` and `whatsapp:` links do not use `post`; they are plain
 * navigations, left to whatever hosts the page.
 */
const gamesPage = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Dravik505 games</title>${style}${channelScript}</head>
<body>
<header>Dravik505 charts</header>
<main>
<p>Open a market's chart, or pay and play.</p>
<a class="button" href="chart.php?market=GOLDEN%20BAZAR">GOLDEN BAZAR chart</a>
<button type="button" onclick="post('Toaster', 'Welcome to the Dravik505 charts')">Say hello</button>
<button type="button" onclick="post('RupifiUPIIntentHandler', 'upi://pay?pa=dravik505@bank&amp;pn=Dravik505&amp;am=100&amp;cu=INR')">Pay ₹100 by UPI</button>
<button type="button" onclick="post('LocalStorageChannel', '{&quot;lastMarket&quot;:&quot;GOLDEN BAZAR&quot;}')">Remember market</button>
<a class="button" href="upi://pay?pa=dravik505@bank&amp;pn=Dravik505&amp;am=500&amp;cu=INR">UPI link ₹500</a>
<a class="button" href="tel:+919800000003">Call support</a>
<a class="button" href="whatsapp://send?phone=919800000001">WhatsApp support</a>
</main>
</body></html>`;

/**
 * Jodi follows from its neighbours: the last digit of each side's digit sum. For 140 and 378 the
 * sums are 5 and 18, giving 58. The last row has no close yet, so 123 gives 6 and a star.
 */
const chartPage = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>GOLDEN BAZAR chart</title>${style}${channelScript}</head>
<body>
<header>GOLDEN BAZAR chart</header>
<main>
<table>
<tr><th>Date</th><th>Open</th><th>Jodi</th><th>Close</th></tr>
<tr><td>19/12/2026</td><td>140</td><td>58</td><td>378</td></tr>
<tr><td>20/12/2026</td><td>236</td><td>15</td><td>159</td></tr>
<tr><td>21/12/2026</td><td>123</td><td>6*</td><td>***</td></tr>
</table>
<a class="button" href="index-games.php">Back to games</a>
</main>
</body></html>`;

export function registerInformationPages(app: Hono): void {
  app.get('/web/index-games.php', (c) => c.html(gamesPage));
  // Routes match on the path alone, so a link with `?market=` lands here too.
  app.get('/web/chart.php', (c) => c.html(chartPage));
}
