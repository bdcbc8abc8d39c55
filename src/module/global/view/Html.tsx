import RenderHTML, {
  defaultHTMLElementModels,
  HTMLContentModel,
  type Document,
  type Element,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type RenderHTMLProps,
} from '@native-html/render';
import { Image } from 'expo-image';
import { Component, memo, useMemo, useState, type PropsWithChildren } from 'react';

import {
  asText,
  fonts,
  layout,
  NewColors,
  Pressable,
  styleSheetCreate,
  Text,
  typography,
  View,
  vw,
  windowWidth,
} from '@/app/common';
import { openUrl } from '@/platform/links';
import type { Scalar } from '@/store';

import { keepEmphasis } from '../model/htmlEmphasis';

/** The library's own list markers follow the system's font size. */
const ListItemRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const { parent, styles: inherited } = props.tnode;
  const position = parent?.children.filter(({ tagName }) => tagName === 'li').indexOf(props.tnode) ?? 0;
  const marker = parent?.tagName === 'ol' ? `${(parseInt(parent.attributes.start ?? '', 10) || 1) + position}.` : '•';
  return (
    <View style={[styles.listItem, { backgroundColor: inherited.nativeBlockRet.backgroundColor }]}>
      <Text style={[inherited.nativeTextFlow, styles.marker]}>{marker}</Text>
      <View style={layout.fill}>
        <TDefaultRenderer {...props} />
      </View>
    </View>
  );
};

/** Fits a picture to whatever holds it, a table's cell included, and leaves no hole when it fails to load. */
const ImageRenderer: CustomBlockRenderer = ({ tnode, onPress }) => {
  const [size, setSize] = useState<{ width: number; height: number }>();
  const { src, alt = '' } = tnode.attributes;
  // On one view the phones' layout would take the height from the full width, and only then apply `maxWidth`.
  const [limit, shape] = size?.height
    ? [{ maxWidth: size.width }, { aspectRatio: size.width / size.height }]
    : [null, { height: 1 }];
  // The web is the only source: an announcement has no business with the phone's own files.
  return src && /^(https?:|data:image\/)/i.test(src) ? (
    <Pressable
      disabled={!onPress}
      accessible={Boolean(onPress)}
      role={onPress && 'link'}
      onPress={onPress}
      style={limit}
    >
      <Image
        source={src}
        accessibilityLabel={alt}
        // With this fit Android decodes the picture at its own size, whatever the box, unless it is too big to draw.
        contentFit="fill"
        onLoad={({ source }) => setSize(source)}
        style={[styles.image, shape]}
      />
    </Pressable>
  ) : null;
};

const PlainRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => <TDefaultRenderer {...props} />;

const models: Record<string, { contentModel: HTMLContentModel } | undefined> = defaultHTMLElementModels;

/** The library drops a tag that it cannot draw together with its text, and word processors wrap text in many such. */
function keepText(element: Element) {
  const isDrawn = (models[element.tagName]?.contentModel ?? HTMLContentModel.none) !== HTMLContentModel.none;
  if (!isDrawn && element.tagName !== 'html') {
    element.tagName = element.tagName === 'center' ? 'div' : 'span';
  }
}

const config = {
  // Announcements are pasted from word processors. Their faces, sizes, widths and offsets would break the page, so
  // only emphasis is let through.
  allowedStyles: ['color', 'backgroundColor', 'fontWeight', 'fontStyle', 'textAlign', 'textDecorationLine'],
  ignoredDomTags: 'head title script style xml iframe object video audio svg select textarea'.split(' '),
  systemFonts: Object.values(fonts),
  defaultTextProps: { allowFontScaling: false },
  renderers: { ul: PlainRenderer, ol: PlainRenderer, li: ListItemRenderer, img: ImageRenderer },
  contentWidth: windowWidth,
  renderersProps: { a: { onPress: (_event, href) => void openUrl(href) } },
  enableExperimentalMarginCollapsing: true,
} satisfies Partial<RenderHTMLProps>;

const heading = {
  fontFamily: fonts.ubuntuBold,
  fontWeight: 'normal',
  fontSize: vw(0.042),
  marginVertical: vw(0.015),
} as const;
const list = { paddingLeft: 0, marginVertical: vw(0.01) };
const tableCell = { padding: vw(0.015), borderWidth: 0.5, borderColor: NewColors.color11 };
const preformatted = { fontFamily: fonts.ubuntuRegular };

const tagsStyles: Record<string, MixedStyleDeclaration> = {
  ...Object.fromEntries(['h1', 'h2', 'h3', 'h4', 'h5', 'h6'].map((tag) => [tag, heading])),
  a: { color: NewColors.color4, textDecorationColor: NewColors.color4 },
  blockquote: { marginLeft: vw(0.03), marginRight: 0 },
  ul: list,
  ol: list,
  table: { marginVertical: vw(0.015) },
  td: tableCell,
  th: tableCell,
  pre: preformatted,
  code: preformatted,
};

/** Falls back to the bare text when the markup defeats the renderer. */
class BareTextFallback extends Component<PropsWithChildren<{ html: string }>, { hasFailed: boolean }> {
  override state = { hasFailed: false };

  static getDerivedStateFromError = () => ({ hasFailed: true });

  override render() {
    return this.state.hasFailed ? <Text>{this.props.html.replace(/<[^<>]*>/g, '')}</Text> : this.props.children;
  }
}

interface Props {
  html: Scalar;
  /** The look of the running text; keep its identity, or the markup is parsed again. */
  textStyle?: MixedStyleDeclaration;
  paragraphGap?: number;
}

/** Draws the server's HTML as native views, so nothing in it can run. */
export const Html = memo(function Html({ html, textStyle, paragraphGap = vw(0.015) }: Props) {
  const source = useMemo(() => ({ html: asText(html) }), [html]);
  const look = useMemo(() => {
    const baseStyle = { ...typography.body, ...textStyle };
    return {
      baseStyle,
      tagsStyles: { ...tagsStyles, p: { marginTop: 0, marginBottom: paragraphGap } },
      domVisitors: {
        onElement: keepText,
        onDocument: (document: Document) => keepEmphasis(document, asText(baseStyle.color)),
      },
    };
  }, [textStyle, paragraphGap]);

  return source.html ? (
    <View style={styles.frame}>
      <BareTextFallback key={source.html} html={source.html}>
        <RenderHTML {...config} {...look} source={source} />
      </BareTextFallback>
    </View>
  ) : null;
});

const styles = styleSheetCreate({
  frame: { overflow: 'hidden' },
  image: { width: '100%', marginVertical: vw(0.015) },
  listItem: { flexDirection: 'row', gap: vw(0.015) },
  marker: { minWidth: vw(0.04), textAlign: 'right' },
});
