// The event attributes of one marketing-automation event, in the order they were added.
export type MoEAttributeValue = string | number | bigint | boolean | readonly (string | number)[];

export class MoEProperties {
  private readonly attributes: [string, MoEAttributeValue][] = [];

  addAttribute(key: string, value: MoEAttributeValue): this {
    this.attributes.push([key, value]);
    return this;
  }

  entries(): [string, MoEAttributeValue][] {
    return this.attributes.map(([key, value]) => [key, value]);
  }
}
