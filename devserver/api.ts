/*
 * Answers the app's requests from a database object in memory. Sign-in hands out a token, and the
 * middleware turns that token back into a trader, whose own records the later routes read and
 * change beside the shared lists. Handlers change these objects in place, so a change shows in the
 * next request. Refusals are thrown, which ends a handler at once.
 */
import { randomUUID } from 'node:crypto';

import { Hono, type Context } from 'hono';
import { HTTPException } from 'hono/http-exception';

import { config } from '@/config';
import { normalize, sum } from '@/format';
import { BidStatus, type BidPayload, type Named } from '@/records';

import type { Database } from './seed';
import { storedBid, withStatus } from './seed/bids';
import type { Trader } from './seed/people';

interface Env {
  Variables: { trader: Trader };
}

const PAGE_SIZE = 20;
const MOST_PER_BID = 1000;

/**
 * Typed `never`, so the compiler takes the code after a guarded call as checked, and a call can
 * stand to the right of `??`.
 */
function refuse(status: 400 | 401 | 404 | 422, message: string): never {
  throw new HTTPException(status, { res: Response.json({ message }, { status }) });
}

const body = <T = Record<string, unknown>>(c: Context) => c.req.json<T>();

/**
 * A path with a leading slash keeps the request's host, so the link works from whichever address
 * the app used.
 */
const link = (c: Context, path: string) => new URL(path, c.req.url).href;

/**
 * Without a search text the whole list is returned; with one, a record that has no translations is
 * left out.
 */
function matching<T extends Named>(c: Context, records: T[]) {
  const text = normalize(c.req.query('search'));
  if (!text) return records;
  return records.filter((it) =>
    it.translations?.some(({ name }) => normalize(name).includes(text)),
  );
}

function publicRoutes(db: Database) {
  const traderOf = (email: unknown) => db.traders.find((trader) => trader.email === email);

  return new Hono<Env>()
    .post('/oauth/token', async (c) => {
      const grant = await body(c);
      const isClient =
        grant.client_id === config.clientId && grant.client_secret === config.clientSecret;
      if (!isClient || grant.grant_type !== 'password')
        refuse(401, 'Client authentication failed.');
      const trader = traderOf(grant.username);
      if (!trader || trader.password !== grant.password)
        refuse(401, 'The e-mail or the password is wrong.');
      const access_token = randomUUID();
      // The middleware finds the trader by this key; a second sign-in adds another token beside
      // the first.
      db.tokens.set(access_token, trader);
      return c.json({ token_type: 'Bearer', expires_in: 86400, access_token });
    })
    .post('/users/reset/email', async (c) => {
      if (!traderOf((await body(c)).email)) refuse(422, 'No account has this e-mail address.');
      return c.json({ message: 'A link to reset your password is on its way.' });
    });
}

function userRoutes(db: Database) {
  return new Hono<Env>()
    .get('/users/logged', (c) => {
      const { user } = c.var.trader;
      return c.json({ data: { ...user, image_link: link(c, `/img/users/${user.image}`) } });
    })
    .post('/users/changeSetting', async (c) => {
      const { user } = c.var.trader;
      const { setting_language, setting_notification } = await body(c);
      // Only the settings that were sent are changed; a notification of `true` is stored as 1.
      if (typeof setting_language === 'string') user.setting_language = setting_language;
      if (setting_notification !== undefined)
        user.setting_notification = Number(setting_notification);
      return c.json({ data: user });
    })
    .post('/users/upload', async (c) => {
      const { image } = await c.req.parseBody();
      if (!(image instanceof File))
        return c.json({ success: false, message: 'No picture was sent.' }, 422);
      // A new id for each upload changes the picture's link along with the picture.
      c.var.trader.user.image = randomUUID();
      db.photos.set(c.var.trader.user.image, image);
      return c.json({ success: true, message: 'The photo was saved.' });
    })
    .post('/user/onesignal', async (c) => {
      c.var.trader.deviceId = (await body(c)).onesignal_device_id;
      return c.body(null, 204);
    })
    .post('/feedbacks/create', async (c) => {
      db.feedbacks.push(await body(c));
      return c.json({ data: db.feedbacks.at(-1) }, 201);
    });
}

function lookupRoutes(db: Database) {
  return new Hono<Env>()
    .get('/pricings', (c) => {
      const data = matching(c, db.priceList).map((product) => ({
        ...product,
        image_link: link(c, `/img/products/${product.id}.png`),
      }));
      return c.json({ data });
    })
    .get('/products/allProducts', (c) => c.json({ data: matching(c, db.catalogue) }))
    .get('/countries/allCountries/:kind?', (c) => c.json({ data: db.origins }))
    .get('/bid-comment-types', (c) => c.json({ data: db.commentTypes }))
    .get('/customers', (c) => {
      const page = Number(c.req.query('page') ?? 1);
      const name = normalize(c.req.query('name'));
      // Without `countries[]` in the query this is `undefined`, which lets customers of any
      // country pass.
      const countries = c.req.queries('countries[]')?.map(Number);
      const found = c.var.trader.customers.filter(
        (it) =>
          (countries?.includes(it.country_id) ?? true) &&
          (!name || normalize(it.company).includes(name)),
      );
      // Pages count from 1: page 2 takes indexes 20 to 39. A page past the end is empty, while
      // `total` still counts the matches.
      const data = found.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
      return c.json({ data: { total: found.length, current_page: page, data } });
    });
}

function bidRoutes(db: Database) {
  // Looks among the trader's own bids alone, so an id that only another trader has gives 404.
  const bidOf = (c: Context<Env>) =>
    c.var.trader.bids.find(({ id }) => id === Number(c.req.param('id'))) ??
    refuse(404, 'No such bid.');

  // Makes the handler for new and existing bids alike: an id in the path replaces that bid, and no
  // id adds one. An unknown id is refused before the body is read.
  const write = (status: number) => async (c: Context<Env>) => {
    const old = c.req.param('id') ? bidOf(c) : undefined;
    const sent = await body<BidPayload>(c);
    // An existing bid keeps its id and log, and its country unless another is sent. A new one uses
    // up the next number even if it is refused below.
    const bid = storedBid(old?.id ?? ++db.lastBidId, status, {
      ...sent,
      log: old?.log,
      marketeer_country_id: sent.marketeer_country_id ?? old?.marketeer_country_id,
    });
    // Both lists count together: 600 and 400 pass, 600 and 401 do not. The check comes before the
    // bid is stored.
    if (sum([...bid.products, ...bid.compensateds].map((line) => line.volume)) > MOST_PER_BID) {
      refuse(422, `A bid takes at most ${MOST_PER_BID} tons or units.`);
    }
    // Assigning into the old object keeps its place in the list; a new bid goes to the front.
    if (old) Object.assign(old, bid);
    else c.var.trader.bids.unshift(bid);
    return c.json({ data: bid });
  };

  // `/allBids` has to stand before `/:id`, which would otherwise take it for an id and answer 404.
  return new Hono<Env>()
    .get('/allBids', (c) => c.json({ data: c.var.trader.bids }))
    .get('/:id', (c) => c.json({ data: bidOf(c) }))
    .get('/:id/cancel', (c) => {
      const bid = bidOf(c);
      // A second cancel is refused too, as the first one has changed the status.
      if (bid.bid_status_id !== BidStatus.IN_PROGRESS)
        refuse(422, 'Only a bid in progress can be canceled.');
      return c.json({ data: Object.assign(bid, withStatus(bid, BidStatus.CANCELED)) });
    })
    .post('/create', write(BidStatus.IN_PROGRESS))
    .post('/quotation', write(BidStatus.QUOTE))
    .post('/:id/update', write(BidStatus.IN_PROGRESS))
    .post('/:id/edit', write(BidStatus.QUOTE));
}

/**
 * The order matters: the public routes answer before the token check is reached, and the routers
 * after it rely on the trader that it sets.
 */
export const api = (db: Database) =>
  new Hono<Env>()
    .route('/', publicRoutes(db))
    .use(async (c, next) => {
      const token = /^Bearer (.+)$/.exec(c.req.header('Authorization') ?? '')?.[1] ?? '';
      c.set('trader', db.tokens.get(token) ?? refuse(401, 'Unauthenticated.'));
      await next();
    })
    .route('/', userRoutes(db))
    .route('/', lookupRoutes(db))
    .route('/bids', bidRoutes(db));
