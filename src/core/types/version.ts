/** The answer of the version check. */
export interface VersionInfo {
  id: number;
  version_code: number;
  force_update: boolean;
  change_log: string;
  download_url: string;
}
