// The image marker's native module is not there under Node: each call answers a new file.
let made = 0;
const marked = () => Promise.resolve({ uri: `/cache/marked-${(made += 1)}.png` });

const Marker = { markImage: jest.fn(marked), markText: jest.fn(marked), mark: jest.fn(marked) };

module.exports = {
  __esModule: true,
  default: Marker,
  ImageFormat: { png: 'png', jpg: 'jpg' },
  Position: {
    topLeft: 'topLeft',
    topRight: 'topRight',
    bottomLeft: 'bottomLeft',
    bottomRight: 'bottomRight',
    center: 'center',
  },
};
