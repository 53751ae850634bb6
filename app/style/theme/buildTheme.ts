/*
 * Assembles the theme: the variables, plus a style rule under each component name. Most rules come
 * from builders that receive the same variables, so a changed variable reaches them together. The
 * builders run first and the variant pass last, since that pass edits the finished tree in place.
 */
import * as bars from './bars';
import { button } from './button';
import * as fields from './fields';
import { header } from './header';
import { hoistVariants } from './hoistVariants';
import * as layout from './layout';
import * as ornaments from './ornaments';
import * as texts from './texts';
import { themeVariables } from './variables';

/**
 * Each call makes new rule objects. ResolvedStyle remembers overlays by object identity, so
 * combinations worked out for one theme are not reused for another.
 */
export function buildTheme(variables = themeVariables) {
  const theme = {
    variables,
    'Kit.Left': layout.left(),
    'Kit.Right': layout.right(),
    'Kit.Body': layout.body(),
    'Kit.Header': header(variables),
    'Kit.Button': button(variables),
    'Kit.Title': texts.title(variables),
    'Kit.Subtitle': texts.subtitle(variables),
    'Kit.InputGroup': fields.inputGroup(variables),
    'Kit.Input': fields.input(variables),
    'Kit.Badge': ornaments.badge(variables),
    'Kit.Checkbox': fields.checkbox(variables),
    'Kit.Radio': fields.radio(variables),
    'Kit.Card': layout.card(variables),
    'Kit.CardItem': layout.cardItem(variables),
    'Kit.Toast': ornaments.toast(variables),
    'Kit.H1': texts.heading(1, variables),
    'Kit.H2': texts.heading(2, variables),
    'Kit.H3': texts.heading(3, variables),
    'Kit.Form': fields.form(),
    'Kit.Container': layout.container(variables),
    'Kit.Content': layout.content(variables),
    'Kit.Footer': bars.footer(variables),
    'Kit.Tabs': { flex: 1 },
    'Kit.FooterTab': bars.footerTab(variables),
    'Kit.ListItem': layout.listItem(variables),
    'Kit.ListRow': layout.listItem(variables),
    'Kit.Icon': texts.icon(variables),
    'Kit.Glyph': texts.icon(variables),
    'Kit.Text': texts.text(variables),
    'Kit.Spinner': layout.spinner(variables),
    'Kit.Fab': ornaments.fab(),
    'Kit.Item': fields.item(variables),
    'Kit.Label': texts.label(variables),
    'Kit.Textarea': fields.textarea(variables),
    'Kit.Picker': { 'Kit.Button': { 'Kit.Text': {} } },
    'Kit.Tab': bars.tab(),
    'Kit.Segment': bars.segment(variables),
    'Kit.TabBar': bars.tabBar(variables),
    'Kit.View': layout.view(variables),
    'Kit.TabHeading': bars.tabHeading(variables),
    'Kit.TabContainer': bars.tabContainer(variables),
    'Kit.Switch': fields.toggle(),
    'Kit.Separator': layout.separator(variables),
    'Kit.SwipeRow': ornaments.swipeRow(variables),
    'Kit.Thumbnail': ornaments.thumbnail(),
  };
  // The button's '.bordered' holds a '.dark' rule, and this files the same rule as '.bordered'
  // inside '.dark'. Without it, a button given `dark` and then `bordered` would end with the
  // default border colour, while the opposite order would end with the dark one.
  hoistVariants(theme);
  return theme;
}
