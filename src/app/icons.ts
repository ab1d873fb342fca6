import { addIcons } from 'ionicons';
import {
  arrowBack,
  arrowDown,
  arrowForward,
  bookmark,
  calculator,
  calendar,
  caretForwardCircle,
  chatboxEllipses,
  close,
  exit,
  fitness,
  informationCircleOutline,
  list,
  logoFacebook,
  logoInstagram,
  logoTwitter,
  logoYoutube,
  lockClosed,
  mail,
  menu,
  newspaper,
  person,
  restaurant,
  star,
  starOutline,
  stopwatch,
  sync,
} from 'ionicons/icons';

// A closing double quotation mark: the icon set has none.
const QUOTE_MARK =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'>" +
  "<path d='M48 112h176v176c0 70-42 124-118 144l-22-44c46-14 70-48 72-100H48z'/>" +
  "<path d='M288 112h176v176c0 70-42 124-118 144l-22-44c46-14 70-48 72-100h-108z'/></svg>";

/**
 * Every icon name a template uses, registered once. The older names the templates keep are
 * aliases of today's icons; an unregistered name would render empty.
 */
export function registerIcons(): void {
  addIcons({
    'md-calendar': calendar,
    'md-fitness': fitness,
    'md-restaurant': restaurant,
    'md-list-box': newspaper,
    'md-quote': chatboxEllipses,
    'md-calculator': calculator,
    'md-person': person,
    'md-bookmark': bookmark,
    'md-menu': menu,
    'md-arrow-back': arrowBack,
    'md-mail': mail,
    'md-lock': lockClosed,
    'md-list': list,
    'md-sync': sync,
    'md-stopwatch': stopwatch,
    'md-arrow-dropright-circle': caretForwardCircle,
    'arrow-forward': arrowForward,
    'arrow-down': arrowDown,
    'star': star,
    'star-outline': starOutline,
    'mail': mail,
    'md-close': close,
    'md-exit': exit,
    'information-circle-outline': informationCircleOutline,
    'logo-facebook': logoFacebook,
    'logo-youtube': logoYoutube,
    'logo-twitter': logoTwitter,
    'logo-instagram': logoInstagram,
    'quote-mark': QUOTE_MARK,
  });
}
