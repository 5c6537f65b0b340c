// The style sheet module alone: importing the toolkit's entry would evaluate its components first.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

type StyleTable = Record<string, unknown>;
type Create = (styles: StyleTable) => StyleTable;

/** What the toolkit compiles: anything but nothing and what it has compiled already. */
function isCompilable(style: unknown): boolean {
  return style != null && (style as { $$css?: unknown }).$$css !== true;
}

function dataProperty(value: unknown): PropertyDescriptor {
  return { value, writable: true, enumerable: true, configurable: true };
}

/**
 * A `create` that compiles and inserts a key's rules the first time the key is read; from then on
 * the key holds the very object the toolkit registered, as the eager `create` leaves it. Atomic
 * rules carry their precedence group, so inserting them later keeps the cascade. Keys with `$raw`
 * compile to classic rules, whose order within their group is their insertion order: those stay eager.
 */
export function createLazyCreate(create: Create): Create {
  return (styles) => {
    // A table whose keys cannot be redefined, or anything odd, takes the toolkit's own path.
    if (typeof styles !== 'object' || styles === null || !Object.isExtensible(styles)) return create(styles);
    const eager: StyleTable = {};
    let anyEager = false;
    for (const key of Object.keys(styles)) {
      const style = styles[key];
      if (!isCompilable(style)) continue;
      if (key.includes('$raw') || typeof style !== 'object' || Array.isArray(style)) {
        eager[key] = style;
        anyEager = true;
        continue;
      }
      let value: unknown = style;
      let compiled = false;
      const read = (): unknown => {
        if (!compiled) {
          compiled = true;
          // A development build hands back the frozen style under the same key.
          value = create({ [key]: style })[key];
          // A table frozen after create keeps the accessor, which goes on giving the same value.
          Reflect.defineProperty(styles, key, dataProperty(value));
        }
        return value;
      };
      Object.defineProperty(styles, key, {
        enumerable: true,
        configurable: true,
        get: read,
        // A key written before it was read holds the written value, which the eager path would not have compiled either.
        set(next: unknown) {
          compiled = true;
          value = next;
          Reflect.defineProperty(styles, key, dataProperty(next));
        },
      });
    }
    if (anyEager) create(eager);
    return styles;
  };
}

/** Puts the lazy `create` on the toolkit's style sheet for every module evaluated after it. Returns the undo. */
export function installLazyStyleSheets(target: { create: unknown } = StyleSheet): () => void {
  const own = target.create as Create;
  target.create = createLazyCreate(own);
  return () => {
    target.create = own;
  };
}
