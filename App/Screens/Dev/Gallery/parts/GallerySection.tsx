import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { getTestId } from '@foundation/testIds';
import { makeStyles } from '@components/Theme/makeStyles';
import { GALLERY } from './galleryFixtures';

type Props = {
  /** The component's code name: the gallery is a developer's page, its headings are not translated. */
  name: string;
  children: ReactNode;
};

/** One component's block: its name as a heading, then its samples. */
export default function GallerySection({ name, children }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.section} testID={getTestId(GALLERY, 'section', name)}>
      <Text style={styles.heading} role="heading" aria-level={2}>
        {name}
      </Text>
      {children}
    </View>
  );
}

/** A caption naming the mode of the sample below it (or what a sample reported). */
export function SampleCaption({ mode }: { mode: string }) {
  const styles = useStyles();
  return <Text style={styles.caption}>{mode}</Text>;
}

const useStyles = makeStyles((theme) => ({
  section: {
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: theme.tintColor,
  },
  heading: { fontSize: 18, fontWeight: 'bold', color: theme.textColor, marginBottom: 8, textAlign: 'auto' },
  caption: { fontSize: 13, color: theme.textColor, marginTop: 8, marginBottom: 4 },
}));
