/*
 * A full-width padded grey box that also styles the titles, labels, text and buttons placed in it.
 * A button with the `absolute` variant is pinned to the top right corner, outside the layout flow,
 * so it takes no room from the title.
 */
import { themedBox } from '@/kit';
import { em, palette } from '@/style';

export const Block = themedBox('Corvane.Block', {
  width: '100%',
  padding: 15,
  marginBottom: 15,
  backgroundColor: '#F8F9FA',
  'Kit.Title': {
    textAlign: 'left',
    fontWeight: '700',
    color: palette.BASE_COLOR,
    fontSize: em(1.2),
    marginBottom: 10,
  },
  'Kit.Label': { fontSize: em(1.14), color: '#575757', marginBottom: 5 },
  'Kit.Text': { fontSize: em(1), marginVertical: 3 },
  'Kit.Button': {
    '.absolute': {
      position: 'absolute',
      top: 0,
      right: 0,
      zIndex: 1,
      backgroundColor: 'transparent',
      elevation: 0,
      'Kit.Icon': { color: palette.BASE_COLOR },
    },
  },
});
