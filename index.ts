// The app's entry: a development aid, the font download, the session's documents, then the router.
import { LogBox } from 'react-native';

import { loadFontFaces } from './shell/fonts';

LogBox.ignoreLogs(['ImageBackground is deprecated']);
// Started before the router builds its tree, so the files arrive while the modules load.
void loadFontFaces();

// Required, not imported: imports would run before the lines above.
/* eslint-disable @typescript-eslint/no-require-imports */
// core sends the token refresh and the sign-out with documents from api/, which sits above it.
const { provideSessionDocuments } = require('./core/session') as typeof import('./core/session');
const { sessionDocuments } =
  require('./composition/sessionDocuments') as typeof import('./composition/sessionDocuments');
provideSessionDocuments(sessionDocuments);

require('expo-router/entry');
