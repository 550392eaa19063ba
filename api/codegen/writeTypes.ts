// Rewrites api/operationTypes.ts after a document or the schema changed.
import fs from 'fs';

import { generatedTypesText, TYPES_PATH } from './codegen';

void generatedTypesText().then((text) => fs.writeFileSync(TYPES_PATH, text));
