import { createContext, useCallback, useContext } from 'react';

export type ModalPart = 'title' | 'description';

export interface ModalLabelsValue {
  readonly titleId: string;
  readonly descriptionId: string;
  /** The content reports whether its title or description is drawn. */
  mark(part: ModalPart, drawn: boolean): void;
}

/** Given by the navigator's dialog and sheet frames to the content they hold. */
export const ModalLabelsContext = createContext<ModalLabelsValue | null>(null);

export interface ModalLabelProps {
  id?: string;
  ref?: (element: HTMLElement | null) => void;
}

/**
 * Props for the element that names the surrounding dialog or sheet and the one
 * that describes it; outside a frame they are empty.
 */
export function useModalLabels(): { title: ModalLabelProps; description: ModalLabelProps } {
  const frame = useContext(ModalLabelsContext);
  const titleRef = useCallback((el: HTMLElement | null) => frame?.mark('title', el !== null), [frame]);
  const descriptionRef = useCallback(
    (el: HTMLElement | null) => frame?.mark('description', el !== null),
    [frame],
  );
  if (!frame) return { title: {}, description: {} };
  return {
    title: { id: frame.titleId, ref: titleRef },
    description: { id: frame.descriptionId, ref: descriptionRef },
  };
}
