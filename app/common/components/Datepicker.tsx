/*
 * Shows a labelled date field and, once pressed, a dialog to change it. The date belongs to the
 * parent: `pick` closes the dialog and reports the day through `onChangeDate`, and the field
 * changes only when a new `date` comes in. Days are strings outside and become `Date` objects only
 * for the dialog.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { formatLongDate } from '@/format';
import { useTranslation } from '@/i18n';
import { Label, Text, Touchable } from '@/kit';
import { DateDialog } from '@/platform/DateDialog';
import { em, palette } from '@/style';

/** Dates come and go as "YYYY-MM-DD". */
interface Props {
  label: string;
  /**
   * When undefined or empty, the field shows a prompt and the dialog opens on `maxDate`.
   */
  date?: string;
  locale?: string;
  minDate?: string;
  /**
   * Left out, it is `TODAY`, so a caller that wants later days must set it.
   */
  maxDate?: string;
  onChangeDate?: (date: string) => void;
}

const toDay = (date: Date) => dayjs(date).format('YYYY-MM-DD');
/**
 * dayjs reads a bare day as local midnight, and `toDay` formats in local time too, so a day
 * survives the round trip. `new Date` on the same string would give UTC midnight, which west of
 * Greenwich is still the day before.
 */
const toDate = (day: string) => dayjs(day).toDate();

const TODAY = toDay(new Date());

export function Datepicker({ label, date, locale, minDate, maxDate = TODAY, onChangeDate }: Props) {
  const { t } = useTranslation();
  // The dialog is mounted only while this is true, so each opening starts again from `date` and a
  // cancelled choice leaves nothing behind.
  const [isOpen, setIsOpen] = useState(false);

  function pick(picked: Date) {
    setIsOpen(false);
    onChangeDate?.(toDay(picked));
  }

  return (
    <>
      <Touchable onPress={() => setIsOpen(true)} style={styles.block}>
        <Label style={styles.label}>{label}</Label>
        <Text style={styles.date}>
          {date ? formatLongDate(date, locale) : t('common:select_date')}
        </Text>
      </Touchable>
      {isOpen && (
        <DateDialog
          date={toDate(date || maxDate)}
          minDate={minDate ? toDate(minDate) : undefined}
          maxDate={toDate(maxDate)}
          locale={locale}
          confirmText={t('common:confirm')}
          cancelText={t('common:cancel')}
          onPick={pick}
          onCancel={() => setIsOpen(false)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    height: 70,
    gap: 6,
    paddingHorizontal: 15,
    justifyContent: 'center',
    backgroundColor: '#F8F9FA',
  },
  label: { fontSize: em(1), fontFamily: 'Roboto-Bold', color: '#575757' },
  date: {
    color: palette.BASE_COLOR,
    fontSize: em(1),
    fontWeight: '500',
    fontFamily: 'Roboto-Regular',
  },
});
