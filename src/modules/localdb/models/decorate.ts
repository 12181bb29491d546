import type { Model } from '@nozbe/watermelondb';
import { field, readonly, relation } from '@nozbe/watermelondb/decorators';

type Descriptor = PropertyDescriptor & { initializer?: undefined };
type LegacyDecorator = (target: object, key: string, descriptor: Descriptor) => Descriptor | void;
type ModelClass<T extends Model> = { prototype: T };

// The build's Babel set-up rejects both `@field('x') x!: number` and `declare`
// fields, so each model's property types live in an interface merged with the
// class, and the layer's own decorators are applied here as the decorator
// syntax would apply them.
function decorate(target: object, key: string, decorators: LegacyDecorator[]): void {
  const initial: Descriptor = {
    configurable: true,
    enumerable: true,
    writable: true,
    initializer: undefined,
  };
  const descriptor = decorators.reduceRight(
    (current, decorator) => decorator(target, key, current) ?? current,
    initial,
  );
  Object.defineProperty(target, key, descriptor);
}

/** `@field(column)` on each property, with `@readonly` on the listed ones. */
export function columns<T extends Model>(
  Class: ModelClass<T>,
  map: { [K in keyof T]?: string },
  readOnly: (keyof T & string)[] = [],
): void {
  for (const [key, column] of Object.entries(map) as [string, string][]) {
    const decorators = [field(column) as LegacyDecorator];
    if (readOnly.includes(key as keyof T & string)) decorators.unshift(readonly as LegacyDecorator);
    decorate(Class.prototype, key, decorators);
  }
}

/** `@relation(table, column)` on each property. */
export function relations<T extends Model>(
  Class: ModelClass<T>,
  map: { [K in keyof T]?: [table: string, column: string] },
): void {
  for (const [key, [table, column]] of Object.entries(map) as [string, [string, string]][]) {
    decorate(Class.prototype, key, [relation(table, column) as LegacyDecorator]);
  }
}
