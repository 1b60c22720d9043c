import { createContext, forwardRef, useContext, type HTMLAttributes } from 'react';

const InsideMain = createContext(false);

/**
 * A screen's main area: the page's one `<main>`, or a plain box when it is drawn inside another
 * screen's (a page of the main view, a refreshing list inside a screen).
 */
export const MainLandmark = forwardRef<HTMLElement, HTMLAttributes<HTMLElement>>(
  function MainLandmark(props, ref) {
    const inside = useContext(InsideMain);
    if (inside) return <div ref={ref as React.Ref<HTMLDivElement>} {...props} />;
    return (
      <InsideMain.Provider value={true}>
        <main ref={ref} {...props} />
      </InsideMain.Provider>
    );
  },
);
