/*
 * Checks the share functions from the call to what leaves the app: the long link asked for, the
 * text and file given to the share sheet, and the toast, snackbar or error report that follows.
 * Link service, share sheet, temporary files and session are replaced by recorders that write to
 * module variables, which the outer `beforeEach` fills anew before each test. A share thus runs
 * through link building, picture download and sheet without leaving the process, and the tests
 * compare the recordings afterwards. Some tests put the real short-link builder back to check that
 * a link survives the round trip.
 */
import { Linking, Platform } from 'react-native';

import { DeploymentSettings } from '@/app/deployment_settings';
import { setErrorReporter } from '@/core/error_report';
import { getOverlayState, resetOverlays } from '@/core/overlay/overlay_store';
import { Deviz } from '@/data/models/davo/deviz';
import { DishDetail } from '@/data/models/dish_flow/dish_detail';
import {
  resolveDynamicLink,
  type DynamicLinkParameters,
} from '@/platform/dynamic_links/dynamic_link_stand_in';
import { DynamicLinks } from '@/platform/dynamic_links/dynamic_links';
import { platformShareContent } from '@/platform/share/platform_share.web';
import {
  setShareContent,
  type ShareOutcome,
  type ShareRequest,
} from '@/platform/share/share_sheet';
import { setTemporaryFiles, type TemporaryFiles } from '@/platform/share/temporary_files';
import { setStandInSink } from '@/platform/stand_in_log';
import { printLog, setPrintLogSink } from '@/utility/common/print_log';

import {
  createAuthorDeepLinkAndShare,
  createGroceryDeeplinkAndShare,
  createLinkAndShareDavo,
  createLinkAndShareMessage,
  createMealPlanDeeplinkAndShare,
  createProductDeepLinkAndShare,
  createReferralDeeplinkAndShare,
  createReferralDeeplinkAndShareToWhatsapp,
  DEEPLINK_KEYWORDS,
  directShareDavoVideo,
  getDynamicLinkParam,
  shareApp,
  shareDavoClicked,
  ShareUtils,
  urlToFile,
  type DeeplinkTest,
} from './share_utils';

// Only the session's uid is read here; the app-wide services themselves are not needed.
let mockUid: string | undefined;
/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names begin with
 * "mock". The functions inside read them at call time, so a later sign-in takes effect. This list
 * is not emptied between tests; the one that reads it does so itself.
 */
const mockEvents: unknown[][] = [];
jest.mock('@/data/controllers/constant_controller', () => ({
  constCtr: () => ({
    authentication: { getUid: () => mockUid },
    moengageUtils: { davoShareClicked: (...args: unknown[]) => mockEvents.push(args) },
  }),
}));

/**
 * The answer to each short-link request, whatever the long link, so the expected texts can be
 * written out in full.
 */
const SHORT = 'https://brevano.page.link/s1';
const HOST = 'brevano.test';

/**
 * What the fake download finds at a URL; `body` stands for the file's content, so a test can tell
 * which picture was stored last.
 */
interface Answer {
  status: number;
  mediaType: string;
  body: string;
}

/**
 * Requests that reached the share sheet, in order; an empty list means the share stopped earlier.
 */
let shared: ShareRequest[];
let askedLinks: DynamicLinkParameters[];
let reported: { error: unknown; context: string }[];
let answers: Map<string, Answer>;
let temporary: Map<string, string>;
let downloads: string[];

/** The temporary directory as a map of names to bodies, answering from `answers`. */
const fakeTemporaryFiles: TemporaryFiles = {
  // The URL is noted before the lookup, so failed tries count too. An unknown URL throws like a
  // broken connection, while a refused answer returns `file: null`. `accept` is asked before
  // anything is stored, so a refusal leaves an earlier file of the same name as it was.
  async download(url, name, accept) {
    downloads.push(url);
    const answer = answers.get(url);
    if (!answer) throw new Error(`connection refused: ${url}`);
    const { status, mediaType } = answer;
    if (!accept(status, mediaType)) return { status, mediaType, file: null };
    temporary.set(name, answer.body);
    return { status, mediaType, file: { name, uri: `file:///cache/${name}`, mimeType: mediaType } };
  },
};

/**
 * Holds until the next test, where `beforeEach` makes the session a guest again.
 */
function signIn(uid: string): void {
  mockUid = uid;
}

const toastText = () => getOverlayState().toast?.message;

/** Lets a share that nobody awaits run to its end. */
async function settle(): Promise<void> {
  // Promise turns still run under fake timers, whereas waiting on a timer would hang. Ten turns
  // cover the short chains here; a share with more awaits in a row would need more.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

/**
 * The id and name come back in the expected link (`dish_id=12`) and text; the picture URL matches
 * an entry of `answers`.
 */
const dish = DishDetail.create({
  dish_id: 12,
  dish_name: 'Paneer Tikka',
  side_view_image_url: 'https://cdn.test/paneer.jpg',
});
const video = Deviz.create({
  id: 88,
  video_title: 'Quick Dal',
  thumbnail_url: 'https://cdn.test/dal.jpg',
});

beforeEach(() => {
  // Timers stand still, so a toast's time-out cannot remove it between the share and the check.
  jest.useFakeTimers();
  resetOverlays();
  shared = [];
  askedLinks = [];
  reported = [];
  downloads = [];
  temporary = new Map();
  // The pictures that can be fetched; tests replace or clear entries to make a download fail.
  answers = new Map([
    ['https://cdn.test/paneer.jpg', { status: 200, mediaType: 'image/jpeg', body: 'paneer' }],
    ['https://cdn.test/oats.png', { status: 200, mediaType: 'image/png', body: 'oats' }],
    ['https://cdn.test/dal.jpg', { status: 200, mediaType: 'image/jpeg', body: 'dal' }],
  ]);
  setPrintLogSink(() => {});
  setStandInSink(() => {});
  setErrorReporter((error, context) => reported.push({ error, context }));
  // Gives no outcome, which the tests expect to bring no message of its own; those about outcomes
  // install their own handler.
  setShareContent(async (request) => {
    shared.push(request);
  });
  setTemporaryFiles(fakeTemporaryFiles);
  // The settings are getters, so the accessor is spied on rather than a value assigned.
  jest.spyOn(DeploymentSettings, 'webHost', 'get').mockReturnValue(HOST);
  jest
    .spyOn(DeploymentSettings, 'dynamicLinkDomain', 'get')
    .mockReturnValue('https://brevano.page.link');
  jest.spyOn(DeploymentSettings, 'appStoreId', 'get').mockReturnValue('1234567890');
  // Keeps the parameters, because the short link returned says nothing about the long one.
  jest.spyOn(DynamicLinks, 'buildShortLink').mockImplementation(async (parameters) => {
    askedLinks.push(parameters);
    return SHORT;
  });
  mockUid = undefined;
});

afterEach(() => {
  // These handlers are not Jest mocks, so `restoreAllMocks` would leave them in place. That call
  // does undo the spies and the replaced `Platform.OS`.
  setShareContent(null);
  setTemporaryFiles(null);
  resetOverlays();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('keyword tests', () => {
  const tests = Object.keys(DEEPLINK_KEYWORDS) as DeeplinkTest[];
  // Runs every test on the path and returns the names that accept it, so comparing with one name
  // also shows that no other test matches.
  const matching = (path: string) => tests.filter((test) => ShareUtils[test]({ path }));

  // The cases below are generated from the table itself, so a lost entry would only mean one case
  // fewer; this fixed count notices it.
  it('has the 45 tests', () => {
    expect(tests).toHaveLength(45);
  });

  // Two tests sharing a keyword would both match and fail here, so this keeps the keywords
  // distinct as well as accepted, with or without a closing slash.
  it.each(Object.entries(DEEPLINK_KEYWORDS))('%s accepts its keyword %s alone', (test, word) => {
    expect(matching(`/${word}`)).toEqual([test]);
    expect(matching(`/${word}/`)).toEqual([test]);
  });

  // Matching is case-sensitive, and "/re/cipe" counts as "recipe" because slashes are dropped
  // first. Text after "author-profile" is allowed, but text before it is not.
  it.each([
    ['/Recipe', []],
    ['/recipe/', ['isRecipeScreenDeeplink']],
    ['/recipe', ['isRecipeScreenDeeplink']],
    ['/author-profile/9', ['isAuthorProfileScreenDeeplink']],
    ['/author-profile', ['isAuthorProfileScreenDeeplink']],
    ['/profile/author-profile', []],
    ['/a/b', []],
    ['/re/cipe', ['isRecipeScreenDeeplink']],
    ['null', []],
    ['', []],
  ])('%p matches %p', (path, expected) => {
    expect(matching(path)).toEqual(expected);
  });

  it('reads the keyword as the path without any "/"', () => {
    // Inner slashes go as well, so segments run together: "/a/b/c" becomes "abc" and the borders
    // between them are lost.
    expect(ShareUtils._getBasePath({ path: '/meal-plan/' })).toBe('meal-plan');
    expect(ShareUtils._getBasePath({ path: '/a/b/c' })).toBe('abc');
  });
});

describe('getDynamicLinkParam', () => {
  it('wraps the long link with the link domain, the app ids and the App Store id', () => {
    // The long link goes in as it is, with its "?" and "&" not encoded at this stage. The domain
    // and the App Store id come from the getters stubbed in `beforeEach`.
    expect(getDynamicLinkParam('https://brevano.test/recipe?dish_id=1&uid=u')).toEqual({
      link: 'https://brevano.test/recipe?dish_id=1&uid=u',
      domainUriPrefix: 'https://brevano.page.link',
      android: { packageName: 'com.brevano' },
      ios: { bundleId: 'com.brevano', appStoreId: '1234567890' },
    });
  });
});

describe('share links', () => {
  // Each row holds a name, the call, the long link, the shared text and whether the "Generating
  // link..." toast is shown. Links and texts are compared whole, so parameter order and the
  // closing spaces count: the recipe link has the uid last, the grocery list has it first.
  it.each<[string, () => Promise<void>, string, string, boolean]>([
    [
      'recipe',
      () => createLinkAndShareMessage(dish),
      'https://brevano.test/recipe?dish_id=12&uid=uid-asha',
      'Hey there! Check out this amazing Paneer Tikka recipe (& lots of other ones too!) with step-by-step guide on Brevano. Click on the link below:https://brevano.page.link/s1',
      false,
    ],
    [
      'brand',
      () => createAuthorDeepLinkAndShare('Amul', '57', true),
      'https://brevano.test/author?author_id=57&uid=uid-asha',
      'Hey there! Check out this awesome brand Amul and the amazing videos & recipes created around their products on Brevano - https://brevano.page.link/s1',
      false,
    ],
    [
      'person',
      () => createAuthorDeepLinkAndShare('Asha Rao', '58', false),
      'https://brevano.test/author?author_id=58&uid=uid-asha',
      'Hey there! Join Asha Rao on their food journey! Lots of exciting videos, product recommendations, detailed recipes & more.\nClick on the link: https://brevano.page.link/s1',
      false,
    ],
    [
      'product',
      () => createProductDeepLinkAndShare('Masala Oats', '301', 'https://cdn.test/oats.png'),
      'https://brevano.test/product?productId=301&uid=uid-asha',
      'Check out Masala Oats on Brevano! Link: https://brevano.page.link/s1 ',
      false,
    ],
    [
      'video',
      () => createLinkAndShareDavo(video),
      'https://brevano.test/author-video?videoId=88&uid=uid-asha',
      'Hey, Checkout this amazing video I watched on Brevano\nQuick Dal \n\nhttps://brevano.page.link/s1',
      true,
    ],
    [
      'grocery list',
      () => createGroceryDeeplinkAndShare('Asha Rao'),
      'https://brevano.test/grocery-list?uid=uid-asha&creator_name=Asha%20Rao',
      'Hey there! Check out these Grocery List by Asha Rao on Brevano.\nClick on the link : https://brevano.page.link/s1 ',
      false,
    ],
    [
      'meal plan',
      () => createMealPlanDeeplinkAndShare(25, 'Asha Rao'),
      'https://brevano.test/meal-plan?meal_plan_id=25&uid=uid-asha',
      'Hey there! Check out these Meal Plan by Asha Rao on Brevano.\nClick on the link : https://brevano.page.link/s1 ',
      false,
    ],
    [
      'referral',
      () => createReferralDeeplinkAndShare('Asha Rao'),
      'https://brevano.test/referral?uid=uid-asha&creator_name=Asha%20Rao',
      'Hey there! Check out brevano app. Your friend Asha Rao is in love with it.\nDownload using link : https://brevano.page.link/s1 ',
      true,
    ],
  ])(
    '%s: shares the text around the short link of its long link',
    async (_, run, long, text, toasts) => {
      // Must come before the call, since the link takes the uid while the share runs.
      signIn('uid-asha');
      await run();
      // The one-element list also fails when a share asks for a second link.
      expect(askedLinks.map((parameters) => parameters.link)).toEqual([long]);
      expect(shared).toEqual([{ text }]);
      expect(toastText()).toBe(toasts ? 'Generating link...' : undefined);
      // The dish, product and video do have pictures, yet none is fetched here; the group for
      // Android covers that.
      expect(downloads).toEqual([]);
      expect(reported).toEqual([]);
    },
  );

  it('carries the uid text "null" for a guest', async () => {
    // Nobody is signed in after `beforeEach`. The parameter is still written, so a guest's link
    // differs by its value and not by a missing `uid`.
    await createLinkAndShareMessage(dish);
    expect(askedLinks[0]?.link).toBe('https://brevano.test/recipe?dish_id=12&uid=null');
  });

  // The second id is 2^53 + 1, which a number cannot hold: passing through one would turn the
  // final 3 into a 2 and link to another plan.
  it.each<[number | bigint, string]>([
    [25, '25'],
    [9007199254740993n, '9007199254740993'],
  ])('writes the meal plan %p as the decimal text %p', async (id, text) => {
    await createMealPlanDeeplinkAndShare(id, 'Asha');
    expect(askedLinks[0]?.link).toBe(
      `https://brevano.test/meal-plan?meal_plan_id=${text}&uid=null`,
    );
  });

  it('encodes the query values of the long link', async () => {
    signIn('uid/1');
    // Unencoded, the "&" in the name would end `creator_name` early and start a new parameter.
    // Spaces become "%20", not "+".
    await createGroceryDeeplinkAndShare('Asha & Ravi?');
    expect(askedLinks[0]?.link).toBe(
      'https://brevano.test/grocery-list?uid=uid%2F1&creator_name=Asha%20%26%20Ravi%3F',
    );
  });

  it('shares a link the stand-in short link brings back unchanged', async () => {
    // Puts the real builder back over the spy from `beforeEach`, so the short link now depends on
    // the long one.
    jest.mocked(DynamicLinks.buildShortLink).mockRestore();
    signIn('uid-asha');
    await createAuthorDeepLinkAndShare('Asha Rao', '58', false);
    // If the marker text is missing, the empty fallback makes the next check fail instead of the
    // line throwing.
    const link = shared[0]?.text?.split('Click on the link: ')[1] ?? '';
    expect(link.startsWith('https://brevano.page.link/')).toBe(true);
    expect(resolveDynamicLink(link)).toBe('https://brevano.test/author?author_id=58&uid=uid-asha');
  });

  // The web build's share: the stand-in short link, then the text on the clipboard; both are
  // printed, and their lines must not name the sharer, encoded as the link carries the uid.
  it("hides the sharer's uid in the lines a share prints, and shares the link with it", async () => {
    const uid = 'H0rL5G03ObRHfCgx3lfwkPDQGbi4';
    // The property is replaced as a whole, so its descriptor is kept in order to restore it
    // exactly as it was.
    const navigatorBefore = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    const clipboard = { writeText: jest.fn(async (_text: string) => undefined) };
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { clipboard } });
    jest.mocked(DynamicLinks.buildShortLink).mockRestore();
    // Records the request and passes on the web share's outcome, which is what brings up the "Link
    // copied" toast checked at the end.
    setShareContent(async (request) => {
      shared.push(request);
      return platformShareContent(request);
    });
    const lines: string[] = [];
    // Lines from the platform replacements go through `printLog` before they land in `lines`, so
    // the comparison sees them as they would be printed.
    setStandInSink((line) => printLog(line));
    setPrintLogSink((line) => lines.push(line));
    signIn(uid);
    // The fake navigator must go even when the share fails, or later tests would run with it.
    try {
      await createLinkAndShareMessage(dish);
    } finally {
      if (navigatorBefore) Object.defineProperty(globalThis, 'navigator', navigatorBefore);
    }

    const text = shared[0]?.text ?? '';
    // The recipe text ends with its link, so everything from the link's start onward is the link.
    const link = text.slice(text.indexOf('https://brevano.page.link/'));
    expect(resolveDynamicLink(link)).toBe(`https://brevano.test/recipe?dish_id=12&uid=${uid}`);
    expect(clipboard.writeText.mock.calls).toEqual([[text]]);
    // The long link sits percent-encoded inside the short one, so "&uid=" appears there as
    // "%26uid%3D"; the plain "&" after the uid belongs to the short link.
    const hidden = link.replace(`%26uid%3D${uid}&`, '%26uid%3D<hidden>&');
    // Had the replacement found nothing, both strings would be equal and the check below would
    // accept lines that show the uid.
    expect(hidden).not.toBe(link);
    expect(lines).toEqual([
      `[stand-in dynamic links] buildShortLink ${hidden}`,
      `[stand-in share] text copied to the clipboard ${JSON.stringify({
        why: 'no share sheet for this content',
        text: text.replace(link, hidden),
      })}`,
    ]);
    expect(toastText()).toBe('Link copied');
  });

  // Where no share sheet took the text (the web), the user is told what became of it.
  it.each<[ShareOutcome, string | undefined, string | undefined]>([
    ['shared', undefined, undefined],
    ['dismissed', undefined, undefined],
    ['copied', 'Link copied', undefined],
    ['notCopied', undefined, 'Could not copy the link. Please try again.'],
  ])('tells the user of a text share that comes to %p', async (outcome, toasted, snackbar) => {
    setShareContent(async (request) => {
      shared.push(request);
      return outcome;
    });
    await createLinkAndShareMessage(dish);
    expect([toastText(), getOverlayState().snackbar?.message]).toEqual([toasted, snackbar]);
    // Clears the messages so that the next share cannot pass on those of the one before.
    resetOverlays();
    await createLinkAndShareDavo(video);
    // The video share shows its own toast first. An outcome with a toast replaces it ("copied"
    // ends as "Link copied"); with any other outcome here it is still up.
    expect([toastText(), getOverlayState().snackbar?.message]).toEqual([
      toasted ?? 'Generating link...',
      snackbar,
    ]);
    resetOverlays();
    shareApp();
    // `shareApp` is not awaited, so its outcome arrives some promise turns after the call.
    await settle();
    expect([toastText(), getOverlayState().snackbar?.message]).toEqual([toasted, snackbar]);
    expect(shared).toHaveLength(3);
    expect(reported).toEqual([]);
  });

  it('shares nothing and throws nothing when the short link cannot be built', async () => {
    jest.mocked(DynamicLinks.buildShortLink).mockRejectedValue(new Error('link service down'));
    await expect(createLinkAndShareDavo(video)).resolves.toBeUndefined();
    await expect(createReferralDeeplinkAndShareToWhatsapp('Asha')).resolves.toBeUndefined();
    expect(shared).toEqual([]);
    // The toast goes up before the link is requested, so it is there even though the request
    // failed.
    expect(toastText()).toBe('Generating link...');
    // Each function reports under its own name, in the order of the calls, and resolves so that
    // its caller need not catch.
    expect(reported.map((report) => report.context)).toEqual([
      'ShareUtils.createLinkAndShareDavo',
      'ShareUtils.createReferralDeeplinkAndShareToWhatsapp',
    ]);
  });

  it('shares nothing when the share sheet fails, and reports it', async () => {
    // The link is built this time and the failure comes one step later, but it ends in the same
    // kind of report.
    setShareContent(async () => {
      throw new Error('no activity');
    });
    await expect(createGroceryDeeplinkAndShare('Asha')).resolves.toBeUndefined();
    expect(reported.map((report) => report.context)).toEqual([
      'ShareUtils.createGroceryDeeplinkAndShare',
    ]);
  });
});

describe('pictures on Android', () => {
  // Runs after the outer `beforeEach`, which clears the uid; that is why the sign-in is repeated
  // here for the whole group.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    signIn('uid-asha');
  });

  // Each row gives a name, the call, the picture's URL, its media type and a piece of the text
  // that must go with it.
  it.each<[string, () => Promise<void>, string, string, string]>([
    [
      'recipe',
      () => createLinkAndShareMessage(dish),
      'https://cdn.test/paneer.jpg',
      'image/jpeg',
      'Click on the link below:',
    ],
    [
      'product',
      () => createProductDeepLinkAndShare('Masala Oats', '301', 'https://cdn.test/oats.png'),
      'https://cdn.test/oats.png',
      'image/png',
      'Check out Masala Oats',
    ],
    [
      'video',
      () => createLinkAndShareDavo(video),
      'https://cdn.test/dal.jpg',
      'image/jpeg',
      'Quick Dal',
    ],
  ])(
    '%s: shares the downloaded picture with the text',
    async (_, run, image, mimeType, textPart) => {
      await run();
      expect(downloads).toEqual([image]);
      expect(shared).toHaveLength(1);
      // The name is fixed, while the type is taken from the answer: a JPEG is still called
      // "share_recipe.png" but is declared as "image/jpeg".
      expect(shared[0]?.file).toEqual({
        name: 'share_recipe.png',
        uri: 'file:///cache/share_recipe.png',
        mimeType,
      });
      expect(shared[0]?.text).toContain(textPart);
      // The product text has a space after its link; the other two end with the link itself.
      expect(shared[0]?.text?.endsWith(SHORT) || shared[0]?.text?.endsWith(`${SHORT} `)).toBe(true);
    },
  );

  it('shares the texts without a picture as texts alone', async () => {
    await createGroceryDeeplinkAndShare('Asha');
    await createMealPlanDeeplinkAndShare(3, 'Asha');
    expect(downloads).toEqual([]);
    // `every` is also true for an empty list, so the length check after it is needed.
    expect(shared.every((request) => request.file === undefined && request.text)).toBe(true);
    expect(shared).toHaveLength(2);
  });

  it('sends the share event of a short video before sharing its link', async () => {
    // Events of earlier tests would otherwise remain in this list.
    mockEvents.length = 0;
    const sharedBefore = shared.length;
    // Not awaited yet: the event must already be recorded when the call returns, before the link
    // is ready.
    const pending = shareDavoClicked(video);
    expect(mockEvents).toEqual([[video.id]]);
    await pending;
    expect(shared).toHaveLength(sharedBefore + 1);
  });

  it('writes two picture shares over the same temporary file', async () => {
    await createLinkAndShareMessage(dish);
    await createLinkAndShareDavo(video);
    // The second share replaced the first one's content: both requests name the same file, which
    // now holds "dal". A picture is therefore good only until the next one is fetched.
    expect([...temporary.entries()]).toEqual([['share_recipe.png', 'dal']]);
    expect(shared.map((request) => request.file?.uri)).toEqual([
      'file:///cache/share_recipe.png',
      'file:///cache/share_recipe.png',
    ]);
  });

  // Status and type must both fit. An HTML page is refused even with 200, and 206 is refused even
  // as a JPEG, since it stands for only part of a file.
  it.each<[number, string]>([
    [404, 'image/png'],
    [500, ''],
    [200, 'text/html'],
    [206, 'image/jpeg'],
  ])('shares nothing for an answer %p of type %p, and reports it', async (status, mediaType) => {
    answers.set('https://cdn.test/paneer.jpg', { status, mediaType, body: 'error page' });
    await expect(createLinkAndShareMessage(dish)).resolves.toBeUndefined();
    expect(shared).toEqual([]);
    // The refusal comes before storing, so no error page is left behind as a picture.
    expect(temporary.size).toBe(0);
    expect(reported).toHaveLength(1);
    expect(reported[0]?.context).toBe('ShareUtils.createLinkAndShareMessage');
    expect(String(reported[0]?.error)).toContain(`status ${status}`);
  });

  it('shares nothing when the picture cannot be fetched', async () => {
    // With no entry the download itself throws, a different route from a refused answer. The
    // result is the same: the text is not sent without its picture.
    answers.clear();
    await expect(createLinkAndShareDavo(video)).resolves.toBeUndefined();
    expect(shared).toEqual([]);
    expect(reported).toHaveLength(1);
  });

  it('shares the text alone when there is no picture to fetch', async () => {
    // Nothing to fetch is not a failure, unlike a picture that cannot be had: the text goes out
    // alone.
    await createLinkAndShareMessage(DishDetail.create({ dish_id: 4, dish_name: 'Poha' }));
    await createProductDeepLinkAndShare('Oats', '9', '');
    expect(downloads).toEqual([]);
    expect(shared.map((request) => request.file)).toEqual([undefined, undefined]);
    // The opening characters are enough to tell the two texts apart; the full wording is checked
    // in the table of share links.
    expect(shared.map((request) => request.text?.slice(0, 35))).toEqual([
      'Hey there! Check out this amazing P',
      'Check out Oats on Brevano! Link: ht',
    ]);
  });
});

describe('urlToFile', () => {
  it('gives the temporary picture of a 200 image answer', async () => {
    await expect(urlToFile('https://cdn.test/oats.png')).resolves.toEqual({
      name: 'share_recipe.png',
      uri: 'file:///cache/share_recipe.png',
      mimeType: 'image/png',
    });
  });

  it('rejects any other answer and keeps the last picture', async () => {
    // Stores "oats" first, so the last check can show that the refused answer did not overwrite
    // it.
    await urlToFile('https://cdn.test/oats.png');
    answers.set('https://cdn.test/gone.png', { status: 404, mediaType: 'text/html', body: 'x' });
    await expect(urlToFile('https://cdn.test/gone.png')).rejects.toThrow('status 404');
    expect(temporary.get('share_recipe.png')).toBe('oats');
  });
});

describe('WhatsApp referral', () => {
  it('opens WhatsApp with the percent-encoded invitation', async () => {
    signIn('uid-asha');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await createReferralDeeplinkAndShareToWhatsapp('Asha & Ravi');
    expect(askedLinks[0]?.link).toBe(
      'https://brevano.test/referral?uid=uid-asha&creator_name=Asha%20%26%20Ravi',
    );
    const text =
      'Hey there! Check out brevano app. Your friend Asha & Ravi is in love with it.\nDownload using link : https://brevano.page.link/s1 ';
    // The whole text is encoded as one value, including the short link inside it.
    expect(open).toHaveBeenCalledWith(`whatsapp://send?text=${encodeURIComponent(text)}`);
    const sent = open.mock.calls[0]?.[0] ?? '';
    // The name contains " & ", which would cut the message short if it reached the URL raw; the
    // line break must be encoded too.
    expect(sent).not.toMatch(/[ &\n]/);
    expect(sent.slice('whatsapp://send?'.length).split('&')).toHaveLength(1);
    // The message leaves through `Linking`, so the share sheet stays unused.
    expect(shared).toEqual([]);
    expect(toastText()).toBe('Generating link...');
  });

  it('shows the snackbar when WhatsApp cannot be opened', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await createReferralDeeplinkAndShareToWhatsapp('Asha');
    expect(getOverlayState().snackbar?.message).toBe('Oops! Something went wrong.');
  });
});

describe('shareApp', () => {
  it('shares the invitation ending in the App Store listing', async () => {
    jest
      .spyOn(DeploymentSettings, 'appStoreUrl', 'get')
      .mockReturnValue('https://apps.apple.com/app/id1234567890');
    shareApp();
    // One promise turn is enough for the request to be recorded.
    await Promise.resolve();
    expect(shared).toEqual([
      {
        text: 'Hi there! Discover the superpower of your home kitchen with Brevano. A truly personalized application that provides the right recipe recommendations, makes it easy to plan meals, automatically generates grocery lists and provides step-by-step recipe guides to turn you into a super chef. And much more! Hey, check out my app at:https://apps.apple.com/app/id1234567890',
      },
    ]);
    // The invitation carries the store address directly, so it does not depend on the link
    // service.
    expect(askedLinks).toEqual([]);
  });

  it('reports a failed share instead of throwing', async () => {
    setShareContent(async () => {
      throw new Error('no activity');
    });
    // This covers only a throw during the call; the rejection comes later, so `settle` lets it
    // reach the reporter before the check.
    expect(() => shareApp()).not.toThrow();
    await settle();
    expect(reported.map((report) => report.context)).toEqual(['ShareUtils.shareApp']);
  });
});

describe('directShareDavoVideo', () => {
  const file = { path: '/data/cache/watermarked_88.mp4' };

  it('shares the video file alone on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // No text goes along on iOS; the request holds the file and nothing else.
    await directShareDavoVideo(video, file);
    expect(shared).toEqual([
      {
        file: {
          name: 'watermarked_88.mp4',
          uri: 'file:///data/cache/watermarked_88.mp4',
          mimeType: 'video/mp4',
        },
      },
    ]);
  });

  it('shares the video file with the invitation on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest
      .spyOn(DeploymentSettings, 'playStoreUrl', 'get')
      .mockReturnValue('https://play.google.com/store/apps/details?id=com.brevano');
    await directShareDavoVideo(video, file);
    expect(shared).toHaveLength(1);
    expect(shared[0]?.file?.mimeType).toBe('video/mp4');
    expect(shared[0]?.text).toBe(
      'Hey, Checkout this amazing video I watched on Brevano\nQuick Dal \n\nDownload Brevano for more such videos, recipes, and everything food!\nhttps://play.google.com/store/apps/details?id=com.brevano',
    );
    // Like the app invitation, this text points to the store, so no short link is requested.
    expect(askedLinks).toEqual([]);
  });

  // Here only a download brings a toast; a sheet that was used or dismissed leaves the screen as
  // it was.
  it.each<[ShareOutcome, string | undefined]>([
    ['shared', undefined],
    ['dismissed', undefined],
    ['downloaded', 'Video downloaded'],
  ])('tells the user of a video share that comes to %p', async (outcome, toasted) => {
    setShareContent(async (request) => {
      shared.push(request);
      return outcome;
    });
    await directShareDavoVideo(video, file);
    expect(shared).toHaveLength(1);
    expect(toastText()).toBe(toasted);
  });
});
