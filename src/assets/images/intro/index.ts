// Made by scripts/images/drawingFiles.ts from the intro illustrations: run it again after changing one.
export const introPictures = {
  firstSlide: { source: require('./pageOne.svg'), width: 293, height: 220 },
  secondSlide: { source: require('./pageTwo.svg'), width: 291, height: 221 },
  thirdSlide: { source: require('./pageThree.svg'), width: 292, height: 221 },
  fourthSlide: { source: require('./pageFour.svg'), width: 293, height: 220 },
  fifthSlide: { source: require('./pageFive.svg'), width: 292, height: 226 },
};
