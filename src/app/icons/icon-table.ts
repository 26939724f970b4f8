import {
  mdiApproximatelyEqual,
  mdiCardsOutline,
  mdiChartBar,
  mdiCheckboxMultipleMarkedOutline,
  mdiCheckCircleOutline,
  mdiCloseCircle,
  mdiDotsHorizontalCircleOutline,
  mdiDotsVertical,
  mdiDragVariant,
  mdiFolder,
  mdiFormatListBulleted,
  mdiForumOutline,
  mdiLightbulbOnOutline,
  mdiMagnify,
  mdiPencilOutline,
  mdiPlay,
  mdiPlusCircleOutline,
  mdiSchool,
} from "@mdi/js";
import type { SvgIconComponent } from "@mui/icons-material";
import Add from "@mui/icons-material/Add";
import ArrowBack from "@mui/icons-material/ArrowBack";
import ArrowForward from "@mui/icons-material/ArrowForward";
import BookmarkAdd from "@mui/icons-material/BookmarkAdd";
import BookmarkRemove from "@mui/icons-material/BookmarkRemove";
import Cancel from "@mui/icons-material/Cancel";
import Check from "@mui/icons-material/Check";
import Clear from "@mui/icons-material/Clear";
import Close from "@mui/icons-material/Close";
import ContentCopy from "@mui/icons-material/ContentCopy";
import Delete from "@mui/icons-material/Delete";
import DeleteForever from "@mui/icons-material/DeleteForever";
import Description from "@mui/icons-material/Description";
import DisplaySettings from "@mui/icons-material/DisplaySettings";
import Edit from "@mui/icons-material/Edit";
import Email from "@mui/icons-material/Email";
import ErrorOutline from "@mui/icons-material/ErrorOutlineOutlined";
import Forum from "@mui/icons-material/Forum";
import Gavel from "@mui/icons-material/Gavel";
import HelpOutline from "@mui/icons-material/HelpOutlineOutlined";
import Inbox from "@mui/icons-material/Inbox";
import Info from "@mui/icons-material/Info";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import KeyboardArrowDown from "@mui/icons-material/KeyboardArrowDown";
import KeyboardArrowUp from "@mui/icons-material/KeyboardArrowUp";
import Logout from "@mui/icons-material/Logout";
import Menu from "@mui/icons-material/Menu";
import NavigateNext from "@mui/icons-material/NavigateNext";
import Newspaper from "@mui/icons-material/Newspaper";
import Person from "@mui/icons-material/Person";
import Policy from "@mui/icons-material/Policy";
import PrivacyTip from "@mui/icons-material/PrivacyTip";
import RadioButtonChecked from "@mui/icons-material/RadioButtonChecked";
import RadioButtonUnchecked from "@mui/icons-material/RadioButtonUnchecked";
import Remove from "@mui/icons-material/Remove";
import School from "@mui/icons-material/School";
import Search from "@mui/icons-material/Search";
import Settings from "@mui/icons-material/Settings";
import StarRate from "@mui/icons-material/StarRate";
import SwapHoriz from "@mui/icons-material/SwapHoriz";
import TableChart from "@mui/icons-material/TableChart";
import Visibility from "@mui/icons-material/Visibility";
import VisibilityOff from "@mui/icons-material/VisibilityOff";
import VolumeUp from "@mui/icons-material/VolumeUp";

/**
 * How one code point is drawn: a Material UI icon, or the SVG path of a community icon.
 * `matchesFont` is false where the public icon font has another glyph at that code point; the
 * icon was then chosen by what the control does.
 */
export type IconEntry =
  | { readonly role: string; readonly matchesFont: boolean; readonly mui: SvgIconComponent }
  | { readonly role: string; readonly matchesFont: boolean; readonly mdiPath: string };

/** Every code point the screens name. Material icons lie below 0xF0000, community icons above. */
export const ICON_TABLE = {
  // Material icons
  57344: { role: "error", matchesFont: true, mui: ErrorOutline },
  57415: { role: "increase (plus)", matchesFont: false, mui: Add },
  57424: { role: "speaker", matchesFont: true, mui: VolumeUp },
  57535: { role: "forum", matchesFont: true, mui: Forum },
  57657: { role: "cancel (leave the vocable selection)", matchesFont: false, mui: Cancel },
  57663: { role: "terms of use", matchesFont: false, mui: Description },
  57676: { role: "clear", matchesFont: true, mui: Clear },
  57686: { role: "card box (marker, statistics information)", matchesFont: true, mui: Inbox },
  57706: { role: "close", matchesFont: false, mui: Close },
  57744: { role: "copy", matchesFont: false, mui: ContentCopy },
  57785: { role: "delete", matchesFont: false, mui: Delete },
  57786: { role: "edit (trainer action)", matchesFont: false, mui: Edit },
  57787: { role: "delete forever (trainer action)", matchesFont: false, mui: DeleteForever },
  57898: { role: "mail", matchesFont: false, mui: Email },
  58172: { role: "information", matchesFont: false, mui: Info },
  58195: { role: "expand (arrow down)", matchesFont: false, mui: KeyboardArrowDown },
  58198: { role: "fold (arrow up)", matchesFont: false, mui: KeyboardArrowUp },
  58397: { role: "chevron (next)", matchesFont: false, mui: NavigateNext },
  58408: { role: "news", matchesFont: false, mui: Newspaper },
  58513: { role: "profile", matchesFont: false, mui: Person },
  58585: { role: "advertising policy", matchesFont: false, mui: Policy },
  58602: { role: "legal notice", matchesFont: false, mui: Gavel },
  58605: { role: "privacy", matchesFont: false, mui: PrivacyTip },
  58646: { role: "decrease (minus)", matchesFont: false, mui: Remove },
  58713: { role: "trainer settings", matchesFont: false, mui: School },
  58751: { role: "settings action", matchesFont: false, mui: Settings },
  58756: { role: "display settings", matchesFont: false, mui: DisplaySettings },
  58820: { role: "back", matchesFont: true, mui: ArrowBack },
  58824: { role: "forward arrow (query direction)", matchesFont: true, mui: ArrowForward },
  58826: { role: "confirm (check mark)", matchesFont: true, mui: Check },
  58834: { role: "more (menu)", matchesFont: true, mui: Menu },
  58873: { role: "rating", matchesFont: false, mui: StarRate },
  59404: { role: "trainer", matchesFont: true, mui: School },
  59446: { role: "radio mark (unchecked)", matchesFont: true, mui: RadioButtonUnchecked },
  59447: { role: "radio mark (checked)", matchesFont: true, mui: RadioButtonChecked },
  59574: { role: "search", matchesFont: true, mui: Search },
  59636: { role: "show password", matchesFont: true, mui: Visibility },
  59637: { role: "hide password", matchesFont: true, mui: VisibilityOff },
  59535: { role: "information (practice box)", matchesFont: true, mui: InfoOutlined },
  59645: { role: "help", matchesFont: true, mui: HelpOutline },
  59834: { role: "logout", matchesFont: true, mui: Logout },
  60699: { role: "language swap", matchesFont: false, mui: SwapHoriz },
  61975: { role: "inflection table", matchesFont: false, mui: TableChart },
  61453: { role: "add to default collection", matchesFont: false, mui: BookmarkAdd },
  62428: { role: "remove from default collection", matchesFont: false, mui: BookmarkRemove },
  // Community icons
  983362: { role: "all vocables", matchesFont: false, mdiPath: mdiFormatListBulleted },
  983385: { role: "wrong answer", matchesFont: true, mdiPath: mdiCloseCircle },
  983513: { role: "more actions (menu)", matchesFont: false, mdiPath: mdiDotsVertical },
  983881: { role: "dictionary (magnify)", matchesFont: true, mdiPath: mdiMagnify },
  983926: { role: "answer accepted as a variant", matchesFont: false, mdiPath: mdiApproximatelyEqual },
  984019: { role: "folder", matchesFont: false, mdiPath: mdiFolder },
  984074: { role: "dictation (play)", matchesFont: true, mdiPath: mdiPlay },
  984089: { role: "add (plus in circle)", matchesFont: true, mdiPath: mdiPlusCircleOutline },
  984180: { role: "trainer (school)", matchesFont: true, mdiPath: mdiSchool },
  984408: { role: "assign exercise", matchesFont: false, mdiPath: mdiDragVariant },
  984544: { role: "right answer", matchesFont: true, mdiPath: mdiCheckCircleOutline },
  984590: { role: "write exercise", matchesFont: false, mdiPath: mdiPencilOutline },
  984808: { role: "trainer overview", matchesFont: false, mdiPath: mdiLightbulbOnOutline },
  985122: { role: "forum", matchesFont: false, mdiPath: mdiForumOutline },
  985976: { role: "memorize exercise", matchesFont: false, mdiPath: mdiCardsOutline },
  986786: { role: "statistics", matchesFont: false, mdiPath: mdiChartBar },
  987777: {
    role: "select vocables (multi-check)",
    matchesFont: false,
    mdiPath: mdiCheckboxMultipleMarkedOutline,
  },
  987989: { role: "more", matchesFont: false, mdiPath: mdiDotsHorizontalCircleOutline },
} as const satisfies Record<number, IconEntry>;

/** A code point the app draws; anything else does not type-check. */
export type IconCode = keyof typeof ICON_TABLE;
