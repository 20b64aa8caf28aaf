/** Per-stream upload settings of the log files, handed on at each rotation of the app log. */
export type UploadSettings = Map<string, Map<string, Map<string, number>>>;

let instance: LogConfigService | null = null;

export class LogConfigService {
  enabled = true;
  /** Filled by an uploader; nothing in this module fills it. */
  uploadSettings: UploadSettings = new Map();

  static get instance(): LogConfigService {
    instance ??= new LogConfigService();
    return instance;
  }

  /** Hands every pending upload setting to its stream and starts over with none. */
  rotaryLogHook(): void {
    for (const [stream, settings] of this.uploadSettings) this.streamUpload(stream, settings);
    this.uploadSettings = new Map();
  }

  /** The upload of one stream; this module has no uploader, so there is nothing to send. */
  protected streamUpload(_stream: string, _settings: Map<string, Map<string, number>>): void {}
}
