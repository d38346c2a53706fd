/*
 * Ties the icon code points in use to the Material UI components that draw them as SVG, so these
 * icons need no webfont. GlyphIcon looks up a glyph's code point here: a hit supplies the
 * component, the name for its `data-glyph` attribute and the mirroring rule, while a miss ends in
 * an empty box of the icon's size. A new icon therefore needs an import as well as an entry. Keys
 * must stay distinct, because a Map keeps the last value given for a repeated key and the earlier
 * icon could no longer be reached.
 */
import AddAlertOutlined from '@mui/icons-material/AddAlertOutlined';
import Alarm from '@mui/icons-material/Alarm';
import AnnouncementOutlined from '@mui/icons-material/AnnouncementOutlined';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Cancel from '@mui/icons-material/Cancel';
import Close from '@mui/icons-material/Close';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Loop from '@mui/icons-material/Loop';
import Menu from '@mui/icons-material/Menu';
import MoreVert from '@mui/icons-material/MoreVert';
import MusicNote from '@mui/icons-material/MusicNote';
import NightlightRound from '@mui/icons-material/NightlightRound';
import PhoneInTalk from '@mui/icons-material/PhoneInTalk';
import Search from '@mui/icons-material/Search';
import SkipNext from '@mui/icons-material/SkipNext';
import SkipPrevious from '@mui/icons-material/SkipPrevious';
import type SvgIcon from '@mui/material/SvgIcon';
import { MaterialCodePoint } from './MaterialCodePoint';

/**
 * In right-to-left layouts GlyphIcon flips an icon when either `mirrored` or the glyph's own
 * `matchTextDirection` is true, so false here does not rule out mirroring.
 */
export interface MaterialIconEntry {
  /**
   * Written to the DOM as `data-glyph`, by which the tests recognise the icon; it plays no part in
   * the lookup, which goes by number.
   */
  readonly name: string;
  /**
   * Typed as SvgIcon so that GlyphIcon can pass the same style and accessibility props to
   * whichever icon it finds.
   */
  readonly Icon: typeof SvgIcon;
  /** Mirrored in right-to-left layouts. */
  readonly mirrored: boolean;
}

/**
 * The "MaterialIcons" code points the configuration and the chrome use. They follow the
 * configuration's own numbering, not that of the Material Icons webfont.
 */
export const MATERIAL_ICON_TABLE: ReadonlyMap<number, MaterialIconEntry> = new Map([
  [MaterialCodePoint.infoOutline, { name: 'info_outline', Icon: InfoOutlined, mirrored: false }],
  [MaterialCodePoint.arrowBackIos, { name: 'arrow_back_ios', Icon: ArrowBackIos, mirrored: true }],
  [MaterialCodePoint.search, { name: 'search', Icon: Search, mirrored: false }],
  [MaterialCodePoint.close, { name: 'close', Icon: Close, mirrored: false }],
  [MaterialCodePoint.skipPrevious, { name: 'skip_previous', Icon: SkipPrevious, mirrored: false }],
  [MaterialCodePoint.skipNext, { name: 'skip_next', Icon: SkipNext, mirrored: false }],
  [MaterialCodePoint.loop, { name: 'loop', Icon: Loop, mirrored: false }],
  [
    MaterialCodePoint.formatListBulleted,
    { name: 'format_list_bulleted', Icon: FormatListBulleted, mirrored: true },
  ],
  [
    MaterialCodePoint.nightlightRound,
    { name: 'nightlight_round', Icon: NightlightRound, mirrored: false },
  ],
  [MaterialCodePoint.cancel, { name: 'cancel', Icon: Cancel, mirrored: false }],
  [MaterialCodePoint.musicNote, { name: 'music_note', Icon: MusicNote, mirrored: false }],
  [MaterialCodePoint.phoneInTalk, { name: 'phone_in_talk', Icon: PhoneInTalk, mirrored: false }],
  [
    MaterialCodePoint.announcementOutlined,
    { name: 'announcement_outlined', Icon: AnnouncementOutlined, mirrored: false },
  ],
  [MaterialCodePoint.alarm, { name: 'alarm', Icon: Alarm, mirrored: false }],
  [
    MaterialCodePoint.addAlertOutlined,
    { name: 'add_alert_outlined', Icon: AddAlertOutlined, mirrored: false },
  ],
  [MaterialCodePoint.menu, { name: 'menu', Icon: Menu, mirrored: false }],
  [MaterialCodePoint.arrowBack, { name: 'arrow_back', Icon: ArrowBack, mirrored: true }],
  [MaterialCodePoint.moreVert, { name: 'more_vert', Icon: MoreVert, mirrored: false }],
]);
