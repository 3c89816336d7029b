/*
 * Displays the navigation bar in its typical combinations of title, buttons and colours, and then
 * a scroll view whose bar fades in. Each sample bar differs only in the props it is given, with
 * its caption telling what to look for. The one piece of state is a flag that switches the colours
 * of the last bar, so that the fade between them can be watched. The scroll view is a separate
 * block in a frame of fixed height, which lets it scroll on its own within the page.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {NavigationBar} from '../../../app/components/common/navigationBar/NavigationBar';
import {NavigationBarScrollView} from '../../../app/components/common/navigationBar/NavigationBarScrollView';
import {colors, layout} from '../../../app/theme';
import {galleryIds} from '../galleryIds';
import {Caption, GalleryButton, Section} from './Section';

/**
 * Shared by the sample bars so that their handlers are set while a press changes nothing in the
 * gallery.
 */
const noop = () => undefined;

/**
 * The caption is plain text written by hand and is not derived from the bar, so it has to be
 * changed together with the props of the bar above it.
 */
function Labelled({label, children}: {label: string; children: React.ReactNode}) {
  return (
    <View style={styles.bar}>
      {children}
      <Caption>{label}</Caption>
    </View>
  );
}

export function NavigationSection() {
  // Background and foreground switch on the same flag, so the dark foreground comes together with
  // the white bar. While it is false both props are undefined, which leaves the choice of colours
  // to the bar.
  const [white, setWhite] = useState(false);
  return (
    <Section title="Navigation bar" testID={galleryIds.sections.navigationBar}>
      <Labelled label="title and back">
        <NavigationBar title="Matches" onBack={noop} />
      </Labelled>
      <Labelled label="a title of 31 characters is cut to 30">
        <NavigationBar title="A title of thirty-one characters" onClose={noop} />
      </Labelled>
      <Labelled label="Cancel, Done">
        <NavigationBar title="Edit profile" onCancel={noop} onSave={noop} />
      </Labelled>
      <Labelled label="Edit, Search, Next">
        <NavigationBar title="Photos" onEdit={noop} onSearch={noop} onNext={noop} />
      </Labelled>
      <Labelled label="history and undo icons">
        <NavigationBar title="Discover" onOpenHistory={noop} onUndoSwipe={noop} />
      </Labelled>
      <Labelled label="photo title, View Profile">
        <NavigationBar title="Amina" onBack={noop} onTitlePress={noop} onOpenProfile={noop} />
      </Labelled>
      <Labelled label="Send, Share, one extra action">
        <NavigationBar
          title="Telegram"
          onSend={noop}
          onShareProfile={noop}
          extraActions={[{title: 'Report', onSelect: noop}]}
        />
      </Labelled>
      <Labelled label="several extra actions: the overflow button">
        <NavigationBar
          title="Conversation"
          onBack={noop}
          extraActions={[
            {title: 'View profile', onSelect: noop},
            {title: 'Report', onSelect: noop},
            {title: 'Unmatch', onSelect: noop, destructive: true},
          ]}
        />
      </Labelled>
      <Labelled label="white bar, dark foreground (press to fade)">
        <NavigationBar
          title="Settings"
          onBack={noop}
          backgroundColor={white ? colors.white : undefined}
          foregroundColor={white ? colors.darkGrey : undefined}
        />
      </Labelled>
      <View style={styles.actions}>
        <GalleryButton label="Fade the bar colour" onPress={() => setWhite(w => !w)} testID={galleryIds.fadeBar} />
      </View>
    </Section>
  );
}

/**
 * The fixed frame makes the content overflow; with a height that followed the content there would
 * be nothing to scroll and no fade to see. By the hero's text the title shows after 180, and with
 * the whole 320 of the frame as viewport that takes at least 500 of content. The hero supplies
 * 220, so the twelve lines have to add 280 or more, a little over 23 each. The index is a sound
 * key here because the lines never change order or number.
 */
export function ScrollViewSection() {
  return (
    <Section title="Navigation bar scroll view (fade-in)" testID={galleryIds.sections.scrollView}>
      <View style={styles.frame}>
        <NavigationBarScrollView title="Amina, 27" fadeIn onBack={noop} testID={galleryIds.scrollViewList}>
          <View style={styles.hero}>
            <Text style={styles.heroText}>Scroll down: the bar turns red after 20 and the title shows after 180</Text>
          </View>
          {Array.from({length: 12}, (_, i) => (
            <Text key={i} style={styles.line}>
              Line {i + 1}
            </Text>
          ))}
        </NavigationBarScrollView>
      </View>
    </Section>
  );
}

/**
 * The frame needs its hidden overflow for the rounded corners: without it the hero and the lines
 * would be drawn over them.
 */
const styles = StyleSheet.create({
  bar: {marginBottom: layout.padding / 2},
  actions: {paddingHorizontal: layout.padding, flexDirection: 'row'},
  frame: {height: 320, marginHorizontal: layout.padding, overflow: 'hidden', borderRadius: layout.radius},
  hero: {height: 220, backgroundColor: colors.blue, justifyContent: 'flex-end', padding: layout.padding},
  heroText: {color: colors.white, fontSize: 15},
  line: {padding: layout.padding, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.dividerColor},
});
