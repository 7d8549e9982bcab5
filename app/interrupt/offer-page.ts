// The page the web view shows: the service's offer with a script that hands each button's
// `data-href` to the app.

const viewport = (width: number) =>
  `<meta name="viewport" content="width=${width}, initial-scale=1">`;

const appStyle = '<style>body{margin:0}</style>';
const webStyle =
  '<style>body{margin:0;height:100vh;display:flex;flex-direction:column;justify-content:center}</style>';

const onButtons = (send: string) => `<script>
window.addEventListener('load', function () {
  document.querySelectorAll('button').forEach(function (button) {
    button.addEventListener('click', function () {
      var message = button.getAttribute('data-href') || '';
      ${send}
    });
  });
});
</script>`;

// The title carries the message; the fragment change makes Android report the state as well.
const appSend = `document.title = message;
      window.location.hash = message;`;

const webSend = `if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
      else if (window.parent && window.parent !== window) window.parent.postMessage(message, '*');
      else window.postMessage(message, '*');`;

/** The phone apps' form: the app reads the message from the navigation state's title. */
export const appScript = (content: string, width: number) =>
  `${viewport(width)}${appStyle}${content}${onButtons(appSend)}`;

/** The web build's form: the message is posted to the window that holds the frame. */
export const webScript = (content: string, width: number) =>
  `${viewport(width)}${webStyle}${content}${onButtons(webSend)}`;
