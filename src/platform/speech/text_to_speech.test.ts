import { hasSpeechService } from './speech_support';
import { TextToSpeech } from './text_to_speech';

jest.mock('expo-speech', () => ({ speak: jest.fn(), maxSpeechInputLength: 20 }));
jest.mock('./speech_support', () => ({ hasSpeechService: jest.fn(() => true) }));

const Speech = jest.requireMock<{ speak: jest.Mock }>('expo-speech');

beforeEach(() => Speech.speak.mockReset());

it('reads with the locale and pitch it was last given', async () => {
  const engine = new TextToSpeech();
  await engine.setLanguage('ta-IN');
  await engine.setPitch(1.0);
  await engine.speak('Vanakkam');
  expect(Speech.speak).toHaveBeenCalledWith(
    'Vanakkam',
    expect.objectContaining({ language: 'ta-IN', pitch: 1.0 }),
  );
});

it.each([
  [
    'the service fails the utterance',
    () =>
      Speech.speak.mockImplementation((_text, options) =>
        options.onError(new Error('synthesis-failed')),
      ),
    'Stir',
    'synthesis-failed',
  ],
  [
    'the module throws',
    () =>
      Speech.speak.mockImplementation(() => {
        throw new Error('no module');
      }),
    'Stir',
    'no module',
  ],
  [
    'the text is too long',
    () => undefined,
    'x'.repeat(21),
    'text of 21 characters is too long to read',
  ],
])('reports, never throws, when %s', async (_name, arrange, text, message) => {
  arrange();
  const onError = jest.fn();
  await expect(new TextToSpeech().speak(text, { onError })).resolves.toBeUndefined();
  expect(onError).toHaveBeenCalledWith(message);
});

it('hands nothing to a platform without a speech service', async () => {
  (hasSpeechService as jest.Mock).mockReturnValueOnce(false);
  const onError = jest.fn();
  await new TextToSpeech().speak('Stir', { onError });
  expect(Speech.speak).not.toHaveBeenCalled();
  expect(onError).toHaveBeenCalledWith('no speech service');
});
