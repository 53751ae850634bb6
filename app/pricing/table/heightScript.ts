/*
 * Brings the table's height from the web page to the app: the script measures the table and posts
 * the result as JSON, and `readTableHeight` turns that message back into a number.
 */
import { logFailure } from '@/log';
import { asRecord } from '@/store';

interface TableRendererMessage {
  tableHeight?: number;
  error?: boolean;
  message?: string;
}

/**
 * Measures once, half a second after it is injected, so a later change in height isn't reported.
 */
export const tableHeightScript = `
setTimeout(function () {
  function post(message) {
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  try {
    var table = document.querySelector('table');
    if (table) post({ tableHeight: table.clientHeight + 2 });
    else post({ error: true, message: 'Table does not exist!' });
  } catch (error) {
    post({ error: true, message: error.message });
  }
}, 500);
true;`;

const TAG = '[TABLE RENDERER] Error:';

/** The height in a message from the page. Whatever else it says is logged. */
export function readTableHeight(text: string) {
  try {
    const { tableHeight, error, message } = asRecord<TableRendererMessage>(JSON.parse(text));
    // An error, a zero or a value that isn't a number gives undefined.
    if (error) logFailure(message, TAG);
    else if (typeof tableHeight === 'number' && tableHeight > 0) return tableHeight;
  } catch (failure) {
    logFailure(failure, TAG);
  }
}
