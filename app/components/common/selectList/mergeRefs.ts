import type React from 'react';

/** One ref callback that hands the instance to each of the given refs (objects or callbacks). */
export function mergeRefs<T>(...refs: (React.Ref<T> | undefined)[]): React.RefCallback<T> {
  return instance => {
    for (const ref of refs) {
      if (typeof ref === 'function') ref(instance);
      else if (ref) (ref as React.RefObject<T | null>).current = instance;
    }
  };
}
