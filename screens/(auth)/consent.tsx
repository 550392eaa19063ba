/*
 * Route for the consent screen, which comes from the legal feature.
 */
import { ConsentScreen } from '@/features/legal/screens';

export default ConsentScreen;
