/*
 * Runs an HTML page in a sandboxed iframe and gives it the `ReactNativeWebView.postMessage` of the
 * native view. The injected script runs on load and again on any message from the parent; what the
 * page posts comes back through `hear`.
 */
import { useEffect, useRef } from 'react';

import type { WebViewProps } from './types';

const bridge = (script: string) => `<script>
  window.ReactNativeWebView = { postMessage: (text) => parent.postMessage(text, '*') };
  document.documentElement.style.overflow = 'hidden';
  const run = () => { ${script} };
  addEventListener('load', run);
  addEventListener('message', (event) => event.source === parent && run());
</script>`;

export function WebView({ title, html, injectedScript, onMessage }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    function hear({ source, data }: MessageEvent) {
      // Other windows can post here too, so only strings from this frame's page count. Without
      // `allow-same-origin` the page has an opaque origin, so it is known by its window, and
      // messages to it need the target `*`.
      const page = frame.current?.contentWindow;
      if (!page || source !== page || typeof data !== 'string') return;
      // Under another route a page has no layout, so what it says is void and it is asked again.
      if (frame.current?.checkVisibility()) onMessage(data);
      else page.postMessage('again', '*');
    }
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, [onMessage]);

  return (
    <iframe
      ref={frame}
      title={title}
      sandbox="allow-scripts"
      srcDoc={html + bridge(injectedScript)}
      tabIndex={-1}
      style={{ width: '100%', height: '100%', border: 0 }}
    />
  );
}
