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
  list,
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
  });
}
