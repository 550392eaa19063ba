// The app's entry: a development aid, the font download, then the router.
import { LogBox } from 'react-native';

import { loadFontFaces } from './shell/fonts';

LogBox.ignoreLogs(['ImageBackground is deprecated']);
// Started before the router builds its tree, so the files arrive while the modules load.
void loadFontFaces();

// Required, not imported: imports would run before the lines above.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo-router/entry');
