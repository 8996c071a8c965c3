// The line icons the shared components draw; the app ships no icon font, so they are plain SVG.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { PaletteControls } from '@/utility/theme/palette_controls';

/**
 * Each name needs its own case in `shapesOf`. The switch has no default, so a name added here
 * alone would give an empty `Svg` rather than a fallback icon.
 */
export type ControlIconName =
  | 'arrowBack'
  | 'arrowBackIos'
  | 'arrowForward'
  | 'close'
  | 'info'
  | 'check'
  | 'cancel'
  | 'chevronRight'
  | 'doubleArrowRight'
  | 'moreVert'
  | 'star'
  | 'expandMore'
  | 'checkCircle'
  | 'photoLibrary'
  | 'addCamera'
  | 'videoCamera'
  | 'add'
  | 'delete'
  | 'deleteFilled'
  | 'swap'
  | 'copy'
  | 'remove'
  | 'volumeOff'
  | 'volumeUp'
  | 'fullscreen'
  | 'cart'
  | 'playCircle'
  | 'play'
  | 'pause'
  | 'heart'
  | 'heartFilled'
  | 'chat'
  | 'bookmark'
  | 'bookmarkFilled'
  | 'share'
  | 'moreHoriz'
  | 'languageToggle'
  | 'languageSymbol'
  | 'download'
  | 'person'
  | 'atSign'
  | 'search'
  | 'myLocation'
  | 'locationPin'
  | 'mapPin'
  | 'history'
  | 'trendingUp'
  | 'calendar'
  | 'phone'
  | 'bell'
  | 'expandLess'
  | 'pictureStack'
  | 'dishBowl'
  | 'restaurant'
  | 'shoppingBag'
  | 'globe'
  | 'link'
  | 'addLink'
  | 'payments'
  | 'wallet'
  | 'bank'
  | 'email'
  | 'settings'
  | 'visibility';

/**
 * Widths are in units of the 24 by 24 view box and scale with the icon: 2.4 is 2.4 at size 24 but
 * 1.2 at size 12. Round caps reach half the width past a line's end, so end points need that much
 * room to the box's edge. `as const` keeps 'round' a literal type, which the SVG props ask for.
 */
const STROKE = { strokeWidth: 2.4, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/** The thinner line of the picker icons. */
const THIN = { ...STROKE, strokeWidth: 2 } as const;
/** Two chain links, slanted. */
const LINK_PATH =
  'M10 14.5 L14 9.5 M8.6 11.4 L6.9 13.2 A3.3 3.3 0 0 0 11.6 17.9 L13.3 16.2 M15.4 12.6 L17.1 10.8 A3.3 3.3 0 0 0 12.4 6.1 L10.7 7.8';

// The short-video page's filled icons.
const HEART_PATH =
  'M16.5 3c-1.74 0-3.41.81-4.5 2.09C10.91 3.81 9.24 3 7.5 3 4.42 3 2 5.42 2 8.5c0 3.78 3.4 6.86 8.55 11.54L12 21.35l1.45-1.32C18.6 15.36 22 12.28 22 8.5 22 5.42 19.58 3 16.5 3zm-4.4 15.55l-.1.1-.1-.1C7.14 14.24 4 11.39 4 8.5 4 6.5 5.5 5 7.5 5c1.54 0 3.04.99 3.57 2.36h1.87C13.46 5.99 14.96 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.89-3.14 5.74-7.9 10.05z';
/**
 * The outer contour of `HEART_PATH` without its inner one, so the heart comes out solid. Both
 * reach the same edges, so switching between the two does not make the icon jump.
 */
const HEARTFILLED_PATH =
  'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z';
/**
 * Two contours that run in opposite directions: the fill leaves the inner one empty, and what
 * remains is an outline about 2 wide.
 */
const CHAT_PATH =
  'M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm0 14H6l-2 2V4h16v12z';
/**
 * Outline and hole in one path, as in the chat bubble; the part after the first `z` is the hole.
 */
const BOOKMARK_PATH =
  'M17 3H7c-1.1 0-1.99.9-1.99 2L5 21l7-3 7 3V5c0-1.1-.9-2-2-2zm0 15l-5-2.18L7 18V5h10v13z';
/**
 * The first contour of `BOOKMARK_PATH`, unchanged. Edit both together, or the bookmark shifts when
 * it switches between hollow and filled.
 */
const BOOKMARKFILLED_PATH = 'M17 3H7c-1.1 0-1.99.9-1.99 2L5 21l7-3 7 3V5c0-1.1-.9-2-2-2z';
/**
 * One closed contour for three discs and the two bars that join them, so it is filled as a single
 * piece.
 */
const SHARE_PATH =
  'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z';
/**
 * Two signs side by side; the last contour is the triangular hole in the letter A.
 */
const LANGUAGETOGGLE_PATH =
  'M12.87 15.07l-2.54-2.51.03-.03c1.74-1.94 2.98-4.17 3.71-6.53H17V4h-7V2H8v2H1v1.99h11.17C11.5 7.92 10.44 9.75 9 11.35 8.07 10.32 7.3 9.19 6.69 8h-2c.73 1.63 1.73 3.17 2.98 4.56l-5.09 5.02L4 19l5-5 3.11 3.11.76-2.04zM18.5 10h-2L12 22h2l1.12-3h4.75L21 22h2l-4.5-12zm-2.62 7l1.62-4.33L19.12 17h-3.24z';
/**
 * Drawn under two names, 'globe' and 'languageSymbol', so an edit here changes both.
 */
const LANGUAGESYMBOL_PATH =
  'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zm6.93 6h-2.95c-.32-1.25-.78-2.45-1.38-3.56 1.84.63 3.37 1.91 4.33 3.56zM12 4.04c.83 1.2 1.48 2.53 1.91 3.96h-3.82c.43-1.43 1.08-2.76 1.91-3.96zM4.26 14C4.1 13.36 4 12.69 4 12s.1-1.36.26-2h3.38c-.08.66-.14 1.32-.14 2s.06 1.34.14 2H4.26zm.82 2h2.95c.32 1.25.78 2.45 1.38 3.56-1.84-.63-3.37-1.9-4.33-3.56zm2.95-8H5.08c.96-1.66 2.49-2.93 4.33-3.56C8.81 5.55 8.35 6.75 8.03 8zM12 19.96c-.83-1.2-1.48-2.53-1.91-3.96h3.82c-.43 1.43-1.08 2.76-1.91 3.96zM14.34 14H9.66c-.09-.66-.16-1.32-.16-2s.07-1.35.16-2h4.68c.09.65.16 1.32.16 2s-.07 1.34-.16 2zm.25 5.56c.6-1.11 1.06-2.31 1.38-3.56h2.95c-.96 1.65-2.49 2.93-4.33 3.56zM16.36 14c.08-.66.14-1.32.14-2s-.06-1.34-.14-2h3.38c.16.64.26 1.31.26 2s-.1 1.36-.26 2h-3.38z';

/**
 * Returns the shapes for one name, with coordinates in the 24 by 24 box that `ControlIcon` sets
 * up. Line icons take `color` as their stroke and need `fill="none"`, since SVG fills a path with
 * black by default, even an open one. Solid icons take `color` as their fill. Props after a spread
 * of `STROKE` or `THIN` override it, so their order matters.
 */
function shapesOf(name: ControlIconName, color: string) {
  switch (name) {
    case 'arrowBack':
      // The shaft starts at the right and the head's point meets it at x 4. 'arrowForward' is the
      // mirror image about x 12.
      return <Path d="M20 12 H4 M11 5 L4 12 L11 19" stroke={color} fill="none" {...STROKE} />;
    case 'arrowBackIos':
      // The head alone, without a shaft.
      return <Path d="M15 4 L7 12 L15 20" stroke={color} fill="none" {...STROKE} />;
    case 'close':
      return <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} fill="none" {...STROKE} />;
    case 'add':
      return <Path d="M12 5 V19 M5 12 H19" stroke={color} fill="none" {...STROKE} />;
    case 'delete':
      // Lid, handle, tapering can and two ribs in a single path, so they share one stroke.
      return (
        <Path
          d="M4 7 H20 M9 7 V4.5 H15 V7 M6.5 7 L7.5 20 H16.5 L17.5 7 M10 11 V16 M14 11 V16"
          stroke={color}
          fill="none"
          {...STROKE}
        />
      );
    case 'remove':
      return <Path d="M5 12 H19" stroke={color} fill="none" {...STROKE} />;
    case 'info':
      // The dot of the "i" is a filled circle, while the stem is a stroked line.
      return (
        <>
          <Circle cx={12} cy={12} r={9.5} stroke={color} fill="none" strokeWidth={2} />
          <Path d="M12 11 V17" stroke={color} fill="none" {...STROKE} />
          <Circle cx={12} cy={7.5} r={1.4} fill={color} />
        </>
      );
    case 'check':
      return <Path d="M5 12.5 L10 17.5 L19 7" stroke={color} fill="none" {...STROKE} />;
    case 'cancel':
      // The cross is white whatever `color` is, so a white icon would show a plain disc.
      // `strokeWidth` stands after the spread to replace 2.4 with 2.
      return (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path
            d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5"
            stroke={PaletteControls.white}
            fill="none"
            {...STROKE}
            strokeWidth={2}
          />
        </>
      );
    case 'deleteFilled':
      // The lid's line lies at y 7 and reaches down to 8.2 with half its width. The body starts at
      // 8.6, which leaves a thin gap between the two.
      return (
        <>
          <Path d="M4 7 H20 M9 7 V4.5 H15 V7" stroke={color} fill="none" {...STROKE} />
          <Path d="M6.3 8.6 H17.7 L16.7 20.4 H7.3 Z" fill={color} />
        </>
      );
    // The second arrow is the first turned half round about (12, 12): its start (19, 10) becomes
    // (5, 14). Move a point in one and its partner must follow.
    case 'swap':
      // Two arrows chasing each other round.
      return (
        <Path
          d="M19 10 A7 7 0 0 0 6.2 7.4 M6.2 3.6 V7.6 H10.2 M5 14 A7 7 0 0 0 17.8 16.6 M17.8 20.4 V16.4 H13.8"
          stroke={color}
          fill="none"
          {...STROKE}
        />
      );
    case 'copy':
      // The back sheet is an open line that stops short of the front one, so no hidden edge has to
      // be covered up.
      return (
        <Path d="M9 9 H19 V20 H9 Z M15 5.5 V4 H5 V15 H6.5" stroke={color} fill="none" {...STROKE} />
      );
    case 'download':
      return (
        <Path
          d="M12 4 V15 M7 10.5 L12 15.5 L17 10.5 M5 19.5 H19"
          stroke={color}
          fill="none"
          {...STROKE}
        />
      );
    case 'search':
      // On the diagonal the lens ends near 14.7 (10.5 plus 6 × 0.707), so the handle starting at
      // 15 touches its rim.
      return (
        <>
          <Circle cx={10.5} cy={10.5} r={6} stroke={color} fill="none" strokeWidth={2.4} />
          <Path d="M15 15 L20 20" stroke={color} fill="none" {...STROKE} />
        </>
      );
    case 'myLocation':
      // The ring spans 5.5 to 18.5, which is where the four ticks end; a new radius means new tick
      // ends.
      return (
        <>
          <Circle cx={12} cy={12} r={6.5} stroke={color} fill="none" strokeWidth={2} />
          <Circle cx={12} cy={12} r={2.6} fill={color} />
          <Path
            d="M12 2.5 V5.5 M12 18.5 V21.5 M2.5 12 H5.5 M18.5 12 H21.5"
            stroke={color}
            fill="none"
            {...THIN}
          />
        </>
      );
    case 'locationPin':
      // The hollow pin, with its tip at y 21.5 and so above the box's bottom edge, unlike the
      // map's pin.
      return (
        <>
          <Path
            d="M12 21.5 C 8 16.5 5.5 13 5.5 9.5 A 6.5 6.5 0 0 1 18.5 9.5 C 18.5 13 16 16.5 12 21.5 Z"
            stroke={color}
            fill="none"
            {...THIN}
          />
          <Circle cx={12} cy={9.5} r={2.4} stroke={color} fill="none" strokeWidth={2} />
        </>
      );
    // The map's pin: filled, its tip at the bottom centre of the box.
    case 'mapPin':
      // With the tip at y 24, a marker anchored at its bottom centre points exactly at its place.
      // A tip at 21.5 would sit 5 too high at size 48 (2.5 / 24 × 48). The hole is painted white,
      // not cut out, so the map does not show through.
      return (
        <>
          <Path
            d="M12 24 C 7 17.5 3.5 13.5 3.5 9 A 8.5 8.5 0 0 1 20.5 9 C 20.5 13.5 17 17.5 12 24 Z"
            fill={color}
          />
          <Circle cx={12} cy={9} r={3.4} fill={PaletteControls.white} />
        </>
      );
    case 'chevronRight':
      return <Path d="M9 5 L16 12 L9 19" stroke={color} fill="none" {...STROKE} />;
    case 'doubleArrowRight':
      // The same chevron twice, the second 7 further right.
      return (
        <Path d="M5 6 L11 12 L5 18 M12 6 L18 12 L12 18" stroke={color} fill="none" {...STROKE} />
      );
    case 'moreVert':
      // Dots 7 apart, centred on the box. The horizontal version uses the same spacing with
      // slightly larger dots.
      return (
        <>
          <Circle cx={12} cy={5} r={2} fill={color} />
          <Circle cx={12} cy={12} r={2} fill={color} />
          <Circle cx={12} cy={19} r={2} fill={color} />
        </>
      );
    case 'arrowForward':
      return <Path d="M4 12 H20 M13 5 L20 12 L13 19" stroke={color} fill="none" {...STROKE} />;
    case 'expandLess':
      // The mirror image of 'expandMore' about y 12 (14.5 and 9.5 change places), so the chevron
      // stays in place when the two are swapped.
      return <Path d="M7 14.5 L12 9.5 L17 14.5" stroke={color} fill="none" {...STROKE} />;
    case 'pictureStack':
      // The frame at the back shows only its left and bottom edges, as the front one covers the
      // rest. 'photoLibrary' has the same front frame but a filled hill instead of this line.
      return (
        <>
          <Rect x={7} y={3} width={14} height={14} rx={2} stroke={color} fill="none" {...THIN} />
          <Path d="M3 7 V19 A2 2 0 0 0 5 21 H17" stroke={color} fill="none" {...THIN} />
          <Path d="M7 14 L11 10 L14 13 L16 11 L21 16" stroke={color} fill="none" {...THIN} />
        </>
      );
    case 'dishBowl':
      // The arc's ends are 18 apart, twice its horizontal radius of 9, so it is exactly half an
      // ellipse. It reaches down to y 19, just above the base line at 20.
      return (
        <>
          <Path d="M3 11 H21 A9 8 0 0 1 3 11 Z" stroke={color} fill="none" {...THIN} />
          <Path
            d="M8 20 H16 M9 7 C9 5.5 10.5 5.5 10.5 4 M13.5 7 C13.5 5.5 15 5.5 15 4"
            stroke={color}
            fill="none"
            {...THIN}
          />
        </>
      );
    case 'restaurant':
      // The fork's handle starts at y 3 like the outer tines and so doubles as the middle one.
      return (
        <Path
          d="M7 3 V21 M4.5 3 V8.5 A2.5 2.5 0 0 0 9.5 8.5 V3 M17 21 V3 C14.5 4.5 14 8 14 13 H17"
          stroke={color}
          fill="none"
          {...THIN}
        />
      );
    case 'shoppingBag':
      // The handle's ends lie at y 10, below the bag's top edge at 8, so it seems to hang over the
      // front.
      return (
        <>
          <Path d="M5 8 H19 L18 21 H6 Z" stroke={color} fill="none" {...THIN} />
          <Path d="M9 10 V6.5 A3 3 0 0 1 15 6.5 V10" stroke={color} fill="none" {...THIN} />
        </>
      );
    case 'globe':
      return <Path d={LANGUAGESYMBOL_PATH} fill={color} />;
    case 'link':
      return <Path d={LINK_PATH} stroke={color} fill="none" {...THIN} />;
    // The shift is a `transform` on this use alone, so the plain link and this one can share
    // `LINK_PATH`.
    case 'addLink':
      // The chain a little to the left, a plus at the bottom right.
      return (
        <>
          <Path d={LINK_PATH} stroke={color} fill="none" {...THIN} transform="translate(-2 -1)" />
          <Path d="M19 15.5 V21.5 M16 18.5 H22" stroke={color} fill="none" {...THIN} />
        </>
      );
    // The note behind needs only its bottom and right edges, drawn clear of the front note, which
    // ends at x 18.5 and y 16.
    case 'payments':
      // A bank note with its coin in the middle, another note behind it.
      return (
        <>
          <Rect
            x={2.5}
            y={6}
            width={16}
            height={10}
            rx={1.6}
            stroke={color}
            fill="none"
            {...THIN}
          />
          <Circle cx={10.5} cy={11} r={2.2} stroke={color} fill="none" {...THIN} />
          <Path d="M6 19 H21.5 V9.5" stroke={color} fill="none" {...THIN} />
        </>
      );
    // The clasp ends at x 20.5, one unit past the wallet's right edge at 19.5. Its stud at y 13.25
    // is the clasp's middle: 11 + 4.5 / 2.
    case 'wallet':
      // A wallet with its clasp on the right.
      return (
        <>
          <Path
            d="M4 6.5 H18 A1.5 1.5 0 0 1 19.5 8 V18.5 A1.5 1.5 0 0 1 18 20 H5.5 A1.5 1.5 0 0 1 4 18.5 V6.5 L15 3.5 V6.5"
            stroke={color}
            fill="none"
            {...THIN}
          />
          <Rect
            x={14}
            y={11}
            width={6.5}
            height={4.5}
            rx={1.2}
            stroke={color}
            fill="none"
            {...THIN}
          />
          <Circle cx={16.5} cy={13.25} r={0.9} fill={color} />
        </>
      );
    // Four columns 4 apart from x 6 to 18, evenly placed about the centre at 12.
    case 'bank':
      // A columned building under a roof.
      return (
        <>
          <Path d="M3 9 L12 3.5 L21 9 Z" stroke={color} fill="none" {...THIN} />
          <Path
            d="M6 11.5 V17 M10 11.5 V17 M14 11.5 V17 M18 11.5 V17"
            stroke={color}
            fill="none"
            {...THIN}
          />
          <Path d="M3 20.5 H21" stroke={color} fill="none" {...THIN} />
        </>
      );
    case 'expandMore':
      return <Path d="M7 9.5 L12 14.5 L17 9.5" stroke={color} fill="none" {...STROKE} />;
    case 'checkCircle':
      // As with 'cancel', the mark is white whatever `color` is and cannot be seen on a white
      // disc.
      return (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path
            d="M7.5 12.5 L10.5 15.5 L16.5 9"
            stroke={PaletteControls.white}
            fill="none"
            {...THIN}
          />
        </>
      );
    case 'photoLibrary':
      // The hill is a closed, filled shape here, standing free of the frame.
      return (
        <>
          <Rect x={7} y={3} width={14} height={14} rx={2} stroke={color} fill="none" {...THIN} />
          <Path d="M3 7 V19 Q3 21 5 21 H17" stroke={color} fill="none" {...THIN} />
          <Path d="M9 14 L12 10.5 L14 12.5 L16 10 L19 14 Z" fill={color} />
        </>
      );
    case 'addCamera':
      return (
        <>
          <Path
            d="M3 8 Q3 6 5 6 H8 L9.5 4 H14.5 L16 6 H17 M21 12 V18 Q21 20 19 20 H5 Q3 20 3 18 Z"
            stroke={color}
            fill="none"
            {...THIN}
          />
          <Circle cx={11} cy={13} r={3.5} stroke={color} fill="none" strokeWidth={2} />
          <Path d="M20 3 V9 M17 6 H23" stroke={color} fill="none" {...THIN} />
        </>
      );
    case 'email':
      // An envelope with its flap.
      return (
        <>
          <Rect x={3} y={5.5} width={18} height={13} rx={2} stroke={color} fill="none" {...THIN} />
          <Path d="M3.8 7 L12 13 L20.2 7" stroke={color} fill="none" {...THIN} />
        </>
      );
    case 'videoCamera':
      return (
        <>
          <Rect x={2} y={6} width={14} height={12} rx={2} stroke={color} fill="none" {...THIN} />
          <Path d="M16 10 L22 6.5 V17.5 L16 14 Z" stroke={color} fill="none" {...THIN} />
        </>
      );
    case 'volumeOff':
      // The speaker is the same path as in 'volumeUp'; keep the two alike so that it stays still
      // when the sound is switched and only the marks beside it change.
      return (
        <>
          <Path d="M4 9.5 H7.5 L12 5.5 V18.5 L7.5 14.5 H4 Z" fill={color} />
          <Path d="M16 9.5 L21 14.5 M21 9.5 L16 14.5" stroke={color} fill="none" {...THIN} />
        </>
      );
    case 'volumeUp':
      return (
        <>
          <Path d="M4 9.5 H7.5 L12 5.5 V18.5 L7.5 14.5 H4 Z" fill={color} />
          <Path d="M15.5 9 Q17.5 12 15.5 15" stroke={color} fill="none" {...THIN} />
          <Path d="M18 6.5 Q22 12 18 17.5" stroke={color} fill="none" {...THIN} />
        </>
      );
    case 'fullscreen':
      // Four separate corners with arms of 5, one `M` for each.
      return (
        <Path
          d="M4 9 V4 H9 M15 4 H20 V9 M20 15 V20 H15 M9 20 H4 V15"
          stroke={color}
          fill="none"
          {...STROKE}
        />
      );
    case 'phone':
      // A smartphone, upright, with its speaker slot and home button.
      return (
        <>
          <Rect
            x={6}
            y={2.5}
            width={12}
            height={19}
            rx={2.2}
            stroke={color}
            fill="none"
            {...THIN}
          />
          <Path d="M10.5 5.2 H13.5" stroke={color} fill="none" {...THIN} />
          <Circle cx={12} cy={18.2} r={1.1} fill={color} />
        </>
      );
    case 'cart':
      return (
        <>
          <Path
            d="M3 4h2.2l2.3 10.2a1 1 0 0 0 1 .8h8.9a1 1 0 0 0 1-.76L20 8H6.2"
            stroke={color}
            fill="none"
            {...THIN}
          />
          <Circle cx={9.5} cy={19} r={1.6} fill={color} />
          <Circle cx={17} cy={19} r={1.6} fill={color} />
        </>
      );
    case 'calendar':
      // The header line runs from x 3.5 to 20.5, the frame's own edges (3.5 + 17). Change the
      // frame and the line has to follow.
      return (
        <>
          <Rect
            x={3.5}
            y={5}
            width={17}
            height={15.5}
            rx={2.2}
            stroke={color}
            fill="none"
            {...THIN}
          />
          <Path d="M3.5 10 H20.5 M8 3 V7 M16 3 V7" stroke={color} fill="none" {...THIN} />
          <Rect x={7} y={13} width={3.2} height={3.2} rx={0.6} fill={color} />
        </>
      );
    case 'playCircle':
      // The triangle's corners lie at x 10, 10 and 16, which average 12: its centre of mass is the
      // circle's centre, so it looks centred although its box is not.
      return (
        <>
          <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
          <Path d="M10 8.2v7.6l6-3.8z" fill={color} />
        </>
      );
    case 'play':
      return <Path d="M8 5v14l11-7z" fill={color} />;
    case 'pause':
      // Two bars 4 wide with a gap of 4, spanning x 6 to 18 and, like 'play', y 5 to 19.
      return <Path d="M6 19h4V5H6v14zm8-14v14h4V5h-4z" fill={color} />;
    case 'heart':
      return <Path d={HEART_PATH} fill={color} />;
    case 'heartFilled':
      return <Path d={HEARTFILLED_PATH} fill={color} />;
    case 'chat':
      return <Path d={CHAT_PATH} fill={color} />;
    case 'bookmark':
      return <Path d={BOOKMARK_PATH} fill={color} />;
    case 'bookmarkFilled':
      return <Path d={BOOKMARKFILLED_PATH} fill={color} />;
    case 'share':
      return <Path d={SHARE_PATH} fill={color} />;
    case 'languageToggle':
      return <Path d={LANGUAGETOGGLE_PATH} fill={color} />;
    case 'languageSymbol':
      return <Path d={LANGUAGESYMBOL_PATH} fill={color} />;
    case 'moreHoriz':
      return (
        <>
          <Circle cx={5} cy={12} r={2.2} fill={color} />
          <Circle cx={12} cy={12} r={2.2} fill={color} />
          <Circle cx={19} cy={12} r={2.2} fill={color} />
        </>
      );
    case 'person':
      // The shoulders are an open curve, so no line closes them at the bottom.
      return (
        <>
          <Circle cx={12} cy={8} r={4} stroke={color} fill="none" {...THIN} />
          <Path
            d="M4.5 20.5 C5.5 15.8 8.4 14 12 14 C15.6 14 18.5 15.8 19.5 20.5"
            stroke={color}
            fill="none"
            {...THIN}
          />
        </>
      );
    case 'atSign':
      // The tail starts at x 15.6, the right edge of the inner ring (12 + 3.6). The path runs over
      // two lines, which is harmless because white space only separates numbers in path data.
      return (
        <>
          <Circle cx={12} cy={12} r={3.6} stroke={color} fill="none" {...THIN} />
          <Path
            d="M15.6 8.6 V13.4 C15.6 15.4 18.4 15.8 19.6 13.8 C21.4 10.4 19.6 4.2 12.6 3.6
            C6.8 3.2 3.4 7.6 3.4 12.2 C3.4 17.6 8.4 21.6 14.6 20.2"
            stroke={color}
            fill="none"
            {...THIN}
          />
        </>
      );
    case 'history':
      // The arc takes the long way round the circle, past the bottom, the right and the top, which
      // leaves a gap at the upper left. It ends at (6.7, 6.7), the corner of the arrowhead.
      return (
        <>
          <Path d="M4.5 12 A7.5 7.5 0 1 0 6.7 6.7" stroke={color} fill="none" {...STROKE} />
          <Path d="M6.7 3.2 V6.7 H10.2" stroke={color} fill="none" {...STROKE} />
          <Path d="M12 8 V12 L14.8 13.8" stroke={color} fill="none" {...STROKE} />
        </>
      );
    case 'bell':
      // The clapper is a separate open arc below the bell's rim.
      return (
        <>
          <Path
            d="M6 16.5 V11 A6 6 0 0 1 18 11 V16.5 L19.5 18 H4.5 Z"
            stroke={color}
            fill="none"
            {...STROKE}
          />
          <Path d="M10 20.5 A2.2 2.2 0 0 0 14 20.5" stroke={color} fill="none" {...STROKE} />
        </>
      );
    case 'visibility':
      return (
        <>
          <Path
            d="M2 12 C 5 6.5 8.5 4.8 12 4.8 C 15.5 4.8 19 6.5 22 12 C 19 17.5 15.5 19.2 12 19.2 C 8.5 19.2 5 17.5 2 12 Z"
            stroke={color}
            fill="none"
            {...STROKE}
          />
          <Circle cx={12} cy={12} r={3.4} fill={color} />
        </>
      );
    case 'settings':
      // The eight teeth start about 6.8 from the centre, just outside the ring of radius 6.6. A
      // larger ring would swallow them unless they move out too.
      return (
        <>
          <Circle cx={12} cy={12} r={3} stroke={color} fill="none" {...STROKE} />
          <Path
            d="M12 2.8 V5.2 M12 18.8 V21.2 M2.8 12 H5.2 M18.8 12 H21.2 M5.5 5.5 L7.2 7.2 M16.8 16.8 L18.5 18.5 M5.5 18.5 L7.2 16.8 M16.8 7.2 L18.5 5.5"
            stroke={color}
            fill="none"
            {...STROKE}
          />
          <Circle cx={12} cy={12} r={6.6} stroke={color} fill="none" {...STROKE} />
        </>
      );
    case 'trendingUp':
      // The arrowhead's corner is the line's end, (21, 7), so both must move together.
      return (
        <>
          <Path d="M3 17 L9 11 L13 15 L21 7" stroke={color} fill="none" {...STROKE} />
          <Path d="M15 7 H21 V13" stroke={color} fill="none" {...STROKE} />
        </>
      );
    case 'star':
      // The stroke in the fill's own colour rounds the points and makes the star half a unit
      // larger on each side.
      return (
        <Path
          d="M12 2.6 L14.8 8.6 L21.3 9.3 L16.4 13.7 L17.8 20.2 L12 16.9 L6.2 20.2 L7.6 13.7 L2.7 9.3 L9.2 8.6 Z"
          fill={color}
          stroke={color}
          strokeWidth={1}
          strokeLinejoin="round"
        />
      );
  }
}

/** One icon, `size` square, in `color`; filled icons cut their mark out in white. */
export function ControlIcon({
  name,
  size,
  color,
  testID,
}: {
  name: ControlIconName;
  /**
   * Width and height alike; the drawing is scaled to it from 24, line widths included, so 48
   * doubles everything.
   */
  size: number;
  /**
   * Used for strokes and fills; the white marks of 'cancel', 'checkCircle' and 'mapPin' do not
   * follow it.
   */
  color: string;
  /**
   * Without one the id comes from the name, such as "icon-close", so two icons of the same name on
   * a screen share it.
   */
  testID?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? `icon-${name}`}>
      {shapesOf(name, color)}
    </Svg>
  );
}
