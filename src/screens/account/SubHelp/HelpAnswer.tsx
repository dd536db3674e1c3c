/*
 * Turns a help answer's HTML into native components. `parseHelpHtml` gives a tree, `blocks` and
 * `block` call each other down its paragraphs and lists, and `inline` recurses through the words
 * inside one paragraph. React Native accepts loose strings only inside a text component, so
 * `blocks` gathers neighbouring inline nodes and draws them together.
 */
import React, { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Text } from '@/components';
import { openURL } from '@/platform/linking';
import { warn } from '@/platform/logger';
import { colors } from '@/theme/colors';
import { isIOS } from '@/theme/platform';

import { parseHelpHtml, type HelpNode } from './helpHtml';

const inlineKinds = new Set<HelpNode['kind']>(['text', 'break', 'bold', 'link']);

/**
 * The press handler does not wait for the promise, so a failed opening has to be caught here; it
 * is logged and the page stays as it is.
 */
function open(url: string) {
  openURL(url).catch((failure: unknown) => warn('No app opened a help link', failure));
}

function inline(nodes: HelpNode[]): ReactNode[] {
  return nodes.map((node, index) => {
    switch (node.kind) {
      case 'text':
        return node.text;
      case 'break':
        return '\n';
      case 'bold':
        return (
          <Text key={index} customStyle={[look.paragraph, look.bold]}>
            {inline(node.children)}
          </Text>
        );
      case 'link':
        return (
          <Text key={index} customStyle={[look.paragraph, look.link]} onPress={() => open(node.href)} accessibilityRole="link">
            {inline(node.children)}
          </Text>
        );
      default:
        // A block inside a run of text: its words stay, its layout goes.
        return inline(node.children);
    }
  });
}

/** Blocks in order; neighbouring text and bold runs are gathered into one paragraph. */
function blocks(nodes: HelpNode[]): ReactNode[] {
  // Keys are this array's length at the moment of the push, so paragraphs and blocks share one
  // numbering and cannot collide.
  const drawn: ReactNode[] = [];
  let run: HelpNode[] = [];
  // Draws the gathered run as one paragraph and empties it. A run of white space alone, such as a
  // line feed between two tags, draws nothing; otherwise the whole run is drawn, spaces included,
  // so the gap in `Tekan <b>Daftar</b>` survives.
  const flush = () => {
    const words = run.filter((node) => node.kind !== 'text' || node.text.trim() !== '');
    if (words.length) {
      drawn.push(
        <Text key={drawn.length} customStyle={look.paragraph}>
          {inline(run)}
        </Text>,
      );
    }
    run = [];
  };
  for (const node of nodes) {
    if (inlineKinds.has(node.kind)) {
      run.push(node);
      continue;
    }
    // The words before a block must be drawn before it to keep the order: `Dua hal:<ol>…</ol>lalu`
    // gives a paragraph, the list, then another paragraph.
    flush();
    drawn.push(<Fragment key={drawn.length}>{block(node)}</Fragment>);
  }
  // Text after the last block has no further block to trigger its drawing, so without this call it
  // would be lost.
  flush();
  return drawn;
}

function block(node: HelpNode): ReactNode {
  if (node.kind === 'paragraph') return <View style={look.block}>{blocks(node.children)}</View>;
  if (node.kind === 'ordered' || node.kind === 'bulleted') {
    // White space between `<li>` tags is a text child of the list. Dropping it before numbering
    // keeps the markers at 1, 2, 3 instead of counting the gaps too.
    const items = node.children.filter((child) => child.kind === 'item');
    return (
      <View style={node.kind === 'bulleted' ? look.bulleted : look.ordered}>
        {items.map((item, index) => (
          <View key={index} style={look.item}>
            <Text customStyle={[look.paragraph, look.marker]}>{node.kind === 'ordered' ? `${index + 1}.` : '•'}</Text>
            <View style={look.itemBody}>{'children' in item ? blocks(item.children) : null}</View>
          </View>
        ))}
      </View>
    );
  }
  // A list item found outside a list ends here: its content is drawn without a marker.
  return 'children' in node ? blocks(node.children) : null;
}

/** A help answer's HTML drawn with native text and views. */
export function HelpAnswer({ html }: { html: string }) {
  const tree = useMemo(() => parseHelpHtml(html), [html]);
  return <View testID="helpAnswer">{blocks(tree)}</View>;
}

const look = StyleSheet.create({
  paragraph: {
    fontFamily: 'MuseoSans-500',
    fontSize: 14,
    lineHeight: 16,
    letterSpacing: 0.2,
    textAlign: 'left',
    color: colors.GREYISH_BROWN,
  },
  bold: { fontWeight: (isIOS() ? '600' : 'bold') as TextStyle['fontWeight'] },
  link: { color: colors.MID_BLUE, textDecorationLine: 'underline' },
  block: { marginBottom: 8 },
  ordered: { marginVertical: 4 },
  bulleted: { marginLeft: 5, marginVertical: 4 },
  item: { flexDirection: 'row', marginBottom: 4 },
  marker: { marginRight: 6 },
  itemBody: { flex: 1 },
});
