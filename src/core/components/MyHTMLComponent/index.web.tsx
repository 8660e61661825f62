import { View } from 'react-native';

import { htmlDocument } from './document';
import { styles } from './styles';

export interface MyHTMLComponentProps {
  htmlContent?: string | null;
}

const frameStyle = { width: '100%', height: '100%', border: 0 } as const;

/** HTML text at the window's width, in a frame whose sandbox runs no script. */
export function MyHTMLComponent({ htmlContent }: MyHTMLComponentProps) {
  return (
    <View style={styles.container}>
      <iframe
        data-testid="html-frame"
        title="html"
        sandbox=""
        srcDoc={htmlDocument(htmlContent ?? '')}
        style={frameStyle}
      />
    </View>
  );
}
