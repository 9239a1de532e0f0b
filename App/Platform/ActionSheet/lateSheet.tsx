import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ComponentType, type Ref, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { loadSheetLibrary } from './sheetLibrary';
import type { ActionSheetOptions, ActionSheetProviderProps, ActionSheetService, SheetCallback } from './types';


type SheetHandle = { showActionSheetWithOptions(options: ActionSheetOptions, onSelect: (index: number) => void): void };
type SheetComponent = ComponentType<{ ref: Ref<SheetHandle>; pointerEvents: ViewProps['pointerEvents']; children: ReactNode }>;

// The web page's first script holds no sheet: the library's sheet comes once the first screen is
// drawn, or with the first sheet asked for, and lies over the tree only while a sheet shows (its
// own frame would take every touch).
const SheetContext = createContext<ActionSheetService>({ showActionSheetWithOptions: () => undefined });

export const useActionSheet = (): ActionSheetService => useContext(SheetContext);

export function ActionSheetProvider({ children, after }: ActionSheetProviderProps) {
  const [Sheet, setSheet] = useState<SheetComponent | null>(null);
  const [isOpen, setOpen] = useState(false);
  const [asked, setAsked] = useState(0);
  const handle = useRef<SheetHandle | null>(null);
  const waiting = useRef<[ActionSheetOptions, (index: number) => void][]>([]);
  const live = useRef(true);
  const library = useRef<Promise<SheetComponent> | undefined>(undefined);

  const fetchSheet = useCallback(() => {
    library.current ??= loadSheetLibrary().then(
      (m) => m.default as unknown as SheetComponent,
      (error: unknown) => {
        library.current = undefined;
        throw error;
      },
    );
    library.current.then(
      (component) => {
        if (live.current) setSheet(() => component);
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    live.current = true;
    void (after ?? Promise.resolve()).then(fetchSheet);
    return () => {
      live.current = false;
    };
  }, [after, fetchSheet]);

  const attach = useCallback((sheet: SheetHandle | null) => {
    handle.current = sheet;
    if (sheet) for (const [options, onSelect] of waiting.current.splice(0)) sheet.showActionSheetWithOptions(options, onSelect);
  }, []);

  const service = useMemo<ActionSheetService>(
    () => ({
      showActionSheetWithOptions: (options: ActionSheetOptions, callback: SheetCallback) => {
        const onSelect = (index?: number) => {
          setOpen(false);
          callback(index);
        };
        // Handed over once this update is drawn: the library drops a sheet asked for while it still
        // counts the closing one as shown, as it does when one sheet's choice opens the next.
        waiting.current.push([options, onSelect]);
        setOpen(true);
        setAsked((count) => count + 1);
        if (!handle.current) fetchSheet();
      },
    }),
    [fetchSheet],
  );

  useEffect(() => {
    if (asked > 0 && handle.current) attach(handle.current);
  }, [asked, attach]);

  return (
    <SheetContext.Provider value={service}>
      {/* While a sheet shows, what lies under it is hidden from assistive technology. */}
      <View style={styles.fill} importantForAccessibility={isOpen ? 'no-hide-descendants' : 'auto'}>
        {children}
      </View>
      {Sheet && isOpen ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <Sheet ref={attach} pointerEvents="box-none">
            <View style={styles.fill} pointerEvents="none" />
          </Sheet>
        </View>
      ) : null}
    </SheetContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
