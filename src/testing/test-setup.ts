import { registerIcons } from '../app/icons';

// The app registers its icons at start-up; screens under test need the same names.
registerIcons();
