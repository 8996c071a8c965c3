import { CheckUncheckController } from './check_uncheck_controller';

it('takes only the first default, quietly, and toggles with a notification', () => {
  const controller = new CheckUncheckController();
  const listener = jest.fn();
  controller.subscribe(listener);

  controller.defaultValue = true;
  controller.defaultValue = false;
  expect(controller.checkedStatus).toBe(true);
  expect(controller.isDefaultSet).toBe(true);
  expect(listener).not.toHaveBeenCalled();

  controller.toggle();
  expect(controller.checkedStatus).toBe(false);
  expect(listener).toHaveBeenCalledTimes(1);
});

it('a chosen state outlasts later defaults', () => {
  const controller = new CheckUncheckController();
  controller.defaultValue = false;
  const listener = jest.fn();
  controller.subscribe(listener);
  controller.checkedStatus = true;
  controller.defaultValue = false;
  expect(controller.checkedStatus).toBe(true);
  expect(listener).toHaveBeenCalledTimes(1);
});
