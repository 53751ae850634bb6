/*
 * Picks a date with the browser's own date field inside a form. The field deals in `YYYY-MM-DD`
 * strings, so dates are formatted in local time on the way in, and the day is read back as local
 * midnight.
 */
import dayjs from 'dayjs';
import { useState } from 'react';

import type { DateDialogProps } from './types';

const toDay = (date?: Date) => date && dayjs(date).format('YYYY-MM-DD');

export function DateDialog(props: DateDialogProps) {
  const [day, setDay] = useState(toDay(props.date));
  // The browser checks `required`, `min` and `max` before it runs the action, so an emptied field
  // does not reach `onPick`.
  return (
    <form action={() => props.onPick(dayjs(day).toDate())} style={{ display: 'flex', gap: 8 }}>
      <input
        required
        type="date"
        lang={props.locale}
        value={day}
        min={toDay(props.minDate)}
        max={toDay(props.maxDate)}
        onChange={(event) => setDay(event.target.value)}
      />
      <button type="submit">{props.confirmText}</button>
      <button type="button" onClick={props.onCancel}>
        {props.cancelText}
      </button>
    </form>
  );
}
