import { DataExportScreen } from '@/features/settings/screens';

export default DataExportScreen;
