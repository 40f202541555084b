// The analytics client and the catalogue's one call.

export { MtaClient, type MtaEnvironment } from './MtaClient';
export { mta_analysis, mtaClient, stat } from './mta_analysis';
