/** A data-source class that answers the JSON document held in its configuration. */
export class LocalJSON {
  config: { JsonData?: string };
  JsonData: string | undefined;

  constructor(config: { JsonData?: string } = {}) {
    this.config = config;
    this.JsonData = config?.JsonData;
  }

  /** The configuration's JSON description: one text property `JsonData`. */
  static configSchema() {
    return {
      type: 'object',
      properties: { JsonData: { type: 'string' } },
    };
  }

  /** The JSON description of a request to this class. */
  static formSchema() {
    return {
      type: 'object',
      properties: {
        methodName: { type: 'string', enum: ['getData'] },
        params: { type: 'string' },
      },
    };
  }

  /** The document parsed afresh at each call; a missing or invalid text fails with the parse error. */
  async getData(_params?: unknown, _context?: unknown): Promise<any> {
    return JSON.parse(this.JsonData as string);
  }
}
