// Rewrites api/operationTypes.ts after a document or the schema changed.
import fs from 'fs';

import { catalogueTypesText, TYPES_PATH } from './catalogueTypes';

fs.writeFileSync(TYPES_PATH, catalogueTypesText());
