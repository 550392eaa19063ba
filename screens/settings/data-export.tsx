import { DataExportScreen } from '@/features/settings/DataExportScreen';

export default DataExportScreen;
