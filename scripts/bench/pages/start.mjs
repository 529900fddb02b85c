/* global document, location -- page code */
// The start page's anchor: a minimal React page drawing one full-screen button over the app's
// start background.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

const background = new URLSearchParams(location.search).get('background');

function Start() {
  return createElement(
    'button',
    {
      type: 'button',
      onClick: () => void (document.title = 'tapped'),
      style: {
        position: 'fixed',
        inset: 0,
        width: '100%',
        height: '100%',
        border: 0,
        color: '#fff',
        font: '16px sans-serif',
        letterSpacing: '0.3em',
        background: `#050007 url("${background}") center / cover no-repeat`,
      },
    },
    'TAP TO EXPLORE',
  );
}

createRoot(document.getElementById('root')).render(createElement(Start));
