/*
 * Shows the text fields and pickers in their different states, with a line under several of them
 * that prints the value last reported. Some samples are left to keep their own value, while the
 * language list and the goal picker are controlled: they show what this section's state holds, and
 * a choice appears only after its callback has updated that state. All the state sits in the one
 * section component, so any change renders the whole section again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../button';
import { Input, type InputOption } from '../inputs';
import {
  DropdownList,
  DropdownSelect,
  DurationSelect,
  generateHours,
  generateMinutes,
  GoalHowLong,
  InputWithIcon,
} from '../selectInputs';
import { colors, spacing } from '../theme';
import { Paragraph } from '../typography';
import { Panel, Sub } from './controls';
import { Section } from './Section';

/**
 * Written out by hand, as a type can't be listed at run time. An option added to the type must be
 * added here as well to be shown.
 */
const OPTIONS: InputOption[] = ['default', 'active', 'value', 'disable', 'error'];

/**
 * Draws one field per option on a panel that matches the mode, light behind the light fields and
 * dark behind the dark ones. Only "value" and "error" start with text, so the other three show
 * their placeholder. Only "disable" refuses typing.
 */
function Inputs({ isDarkMode }: { isDarkMode: boolean }) {
  return (
    <Panel light={!isDarkMode}>
      {OPTIONS.map((option) => (
        <Input
          key={option}
          option={option}
          isDarkMode={isDarkMode}
          label={`Option ${option}`}
          placeholder="Type here"
          placeholderTextColor={colors.grey[400]}
          defaultValue={option === 'value' || option === 'error' ? 'sam@strivo' : undefined}
          editable={option !== 'disable'}
          isFluid
        />
      ))}
    </Panel>
  );
}

export function InputSection() {
  // Keeps the search field unmounted until its button is pressed. The field takes the focus as
  // soon as it is shown, so rendering it at once would pull the focus away when the gallery opens.
  // Nothing sets this back to false, so the field then stays.
  const [showSearch, setShowSearch] = useState(false);
  // Printed between quotes, so an empty search still shows as "" and can be told from a missing
  // line.
  const [searched, setSearched] = useState('');
  // The type covers both strings and numbers to fit the picker's callback, even though the sample
  // items are all strings.
  const [level, setLevel] = useState<string | number>('none');
  // Stores finished text rather than numbers, as it is only printed: a choice of 1 hour and 30
  // minutes becomes "1h 30m".
  const [duration, setDuration] = useState('none');
  // Hours and minutes live in one object but arrive through separate setters. Each setter spreads
  // the held value first, so setting 1 hour and then 30 minutes goes from 0/0 to 1/0 to 1/30.
  // Without the spread, setting one would drop the other.
  const [goal, setGoal] = useState({ hours: 0, minutes: 0 });
  // Holds the item's value, such as "en", and not its label "ENG". It has to equal one of the
  // values in the list for the choice to be found.
  const [language, setLanguage] = useState('en');
  // The position picker and the daily goal picker have no callback and so report nothing here;
  // they show a preset choice and a default. The level and duration pickers start empty and write
  // to the lines under them.
  return (
    <Section title="Inputs and pickers" id="inputs">
      <Sub title="Input: each option, dark" />
      <Inputs isDarkMode />
      <Sub title="Input: each option, light" />
      <Inputs isDarkMode={false} />
      <Sub title="Input: typed text in the app face; the frame lights while it has the focus" />
      <Panel light={false}>
        <Input
          isDarkMode
          isFluid
          label="Username"
          placeholder="Tap and type"
          placeholderTextColor={colors.grey[400]}
          testID="gallery-focus-input"
        />
      </Panel>
      <Sub title="Input: 327 wide, 96 high" />
      <Input
        label="Bio"
        inputHeight={96}
        multiline
        defaultValue="Left winger, training every day."
      />
      <Sub title="InputWithIcon: it takes the focus when shown; type to see the clear button" />
      {showSearch ? (
        <View style={styles.search}>
          <InputWithIcon onSearch={setSearched} value="Passing" />
        </View>
      ) : (
        <Button
          text="SHOW THE SEARCH FIELD"
          variant="secondary"
          onPress={() => setShowSearch(true)}
        />
      )}
      <Paragraph type="three" text={`searched: "${searched}"`} color={colors.grey[300]} />
      <Sub title="DropdownSelect: empty, chosen" />
      <View style={styles.stack}>
        <DropdownSelect
          label="Level"
          dropDownTitle="Your level"
          items={['Fundamentals', 'Advanced', 'Expert']}
          handleSelectedItem={setLevel}
          closeModalOnSelect
        />
        <DropdownSelect
          label="Position"
          items={['GK', 'CB', 'CM', 'ST']}
          valueAsKey
          selectedItem="CM"
          defaultValue="Choose"
        />
      </View>
      <Paragraph type="three" text={`level chosen: ${level}`} color={colors.grey[300]} />
      <Sub title="DropdownList: a small box whose list opens under it" />
      <View style={styles.compact}>
        <DropdownList
          items={[
            { value: 'en', label: 'ENG' },
            { value: 'ru', label: 'РУС' },
            { value: 'hi', label: 'HI' },
          ]}
          value={language}
          onSelect={(item) => setLanguage(item.value)}
          accessibilityLabel="Language"
          testID="gallery-dropdownList"
        />
      </View>
      <Sub title="DurationSelect: empty, with a default" />
      <View style={styles.stack}>
        <DurationSelect
          label="Duration"
          dropDownTitle="How long?"
          dropDownSubTitle="Hours and minutes of training"
          handleSubmit={(choice) => setDuration(`${choice.hours}h ${choice.minutes}m`)}
        />
        <DurationSelect label="Daily goal" defaultValue={{ hours: 1, minutes: 30 }} hours={6} />
      </View>
      <Paragraph type="three" text={`duration set: ${duration}`} color={colors.grey[300]} />
      <Sub title="GoalHowLong: SET disabled at 0 h 0 m" />
      <View style={styles.goal}>
        <GoalHowLong
          howLongHours={generateHours(6)}
          howLongMinutes={generateMinutes(60)}
          selectedHours={goal.hours}
          selectedMinutes={goal.minutes}
          setSelectedHours={(hours) => setGoal((held) => ({ ...held, hours }))}
          setSelectedMinutes={(minutes) => setGoal((held) => ({ ...held, minutes }))}
          goalsTitle="Daily goal"
          goalsSubTitle="How long do you want to train each day?"
        />
      </View>
    </Section>
  );
}

/**
 * The search field gets a row of fixed height to fill, and the goal picker a fixed 470 with its
 * overflow hidden, so its content is cut to the rounded corners. The compact style moves the small
 * dropdown to the right edge.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.small },
  compact: { alignItems: 'flex-end' },
  search: { height: 40, flexDirection: 'row' },
  goal: { height: 470, backgroundColor: colors.grey[800], borderRadius: 12, overflow: 'hidden' },
});
